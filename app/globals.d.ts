import type { AppBuildSettings, StartupBuildSettings } from '../config/buildSettings';

declare global {
  /** True in every build but production. */
  const __DEV__: boolean;
  /** The build-time configuration, see config/buildSettings.ts. */
  const __VELMO_BUILD__: StartupBuildSettings;
  // Apart from the rest, so that only the code that draws a map or a device code carries them.
  const __VELMO_MAP_TILES__: AppBuildSettings['mapTiles'];
  const __VELMO_QR_PUBLIC_KEY__: string;
}

export {};
