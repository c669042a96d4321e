import type { StartupBuildSettings } from '../../config/buildSettings';

/** The values the build fixed (environment, gateway host, identity server address, pass phrase). */
export const buildSettings: StartupBuildSettings = __VELMO_BUILD__;
