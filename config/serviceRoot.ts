// Shared by the app and the build, so it imports nothing of Node.
import type { AppBuildSettings, EnvironmentName } from './buildSettings';

const serviceRoots: Record<EnvironmentName, (gatewayHost: string) => string> = {
  DEV_LOCAL: () => 'http://localhost:8081/app/constants/dummyData',
  DEV_REMOTE: (host) => `https://${host}/qir_api`,
  ZE_SIT: (host) => `https://${host}:16460/qir_api`,
  ZE_FPS: (host) => `https://${host}:16460/qir_api`,
  ZE_PROD: (host) => `https://${host}:34460/qir_api`,
};

/** The service root of a build, without a slash at the end. */
export function serviceRoot({
  environment,
  gatewayHost,
}: Pick<AppBuildSettings, 'environment' | 'gatewayHost'>): string {
  return serviceRoots[environment](gatewayHost);
}
