declare const __DEV__: boolean;
declare const __VELMO_BUILD__: import('../config/buildSettings').AppBuildSettings;
