import type { AppBuildSettings } from '../../config/buildSettings';

/** The values the build fixed (environment, gateway host, identity server address, pass phrase). */
export const buildSettings: AppBuildSettings = __VELMO_BUILD__;
