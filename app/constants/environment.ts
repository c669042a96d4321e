import type { EnvironmentName } from '../../config/buildSettings';
import { serviceRoot } from '../../config/serviceRoot';
import { buildSettings } from './buildSettings';

export type { EnvironmentName };

/** The build environments; each member's value is its own name. */
export const environment = {
  DEV_LOCAL: 'DEV_LOCAL',
  DEV_REMOTE: 'DEV_REMOTE',
  ZE_SIT: 'ZE_SIT',
  ZE_FPS: 'ZE_FPS',
  ZE_PROD: 'ZE_PROD',
} as const satisfies { [Name in EnvironmentName]: Name };

const BUILD_NUMBER = 97;
const VERSION = '1.3.9';

const versionSuffixes: Record<EnvironmentName, string> = {
  DEV_LOCAL: '-DEV',
  DEV_REMOTE: '-DEV',
  ZE_SIT: '-20240305-SIT',
  ZE_FPS: '-FPS',
  ZE_PROD: '-20240408',
};

export function getEnvironment(): EnvironmentName {
  return buildSettings.environment;
}

/** The service root of the build's environment, without a slash at the end. */
export function getEnvironmentDomain(): string {
  return serviceRoot(buildSettings);
}

export function getEnvironmentVersion(): string {
  return `${VERSION} (${BUILD_NUMBER})${versionSuffixes[buildSettings.environment]}`;
}

export function getBuildNumber(): number {
  return BUILD_NUMBER;
}

/** Offline switch: every request is answered from the files under app/constants/dummyData; never on in ZE_PROD. */
export const IS_NO_NETWORK = buildSettings.noNetwork;

/** Pass phrase of the stored-credential encryption, a deployment value the build brings. */
export const CRYPTO_KEY = buildSettings.cryptoKey;

/** Fallbacks of the identity-server configuration, used where the server settings lack a value. */
export const defaultMobileAppKeycloakSettings = {
  AUTH_SERVER_URL: buildSettings.identityServerUrl,
  REALM: 'lumq',
  CLIENT_ID: 'mobile',
} as const;
