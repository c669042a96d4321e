import type { AppBuildSettings } from '../config/buildSettings';

declare global {
  /** True in every build but production. */
  const __DEV__: boolean;
  /** The build-time configuration, see config/buildSettings.ts. */
  const __VELMO_BUILD__: AppBuildSettings;
}

export {};
