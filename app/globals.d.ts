/** True in every build but production. */
declare const __DEV__: boolean;
/** The build-time configuration, see config/buildSettings.ts. */
declare const __VELMO_BUILD__: import('../config/buildSettings').AppBuildSettings;
