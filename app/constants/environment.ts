import type { EnvironmentName } from '../../config/buildSettings';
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

interface EnvironmentDefinition {
  root: (gatewayHost: string) => string;
  versionSuffix: string;
}

const environments: Record<EnvironmentName, EnvironmentDefinition> = {
  DEV_LOCAL: { root: () => 'http://localhost:8081/app/constants/dummyData', versionSuffix: '-DEV' },
  DEV_REMOTE: { root: (host) => `https://${host}/qir_api`, versionSuffix: '-DEV' },
  ZE_SIT: { root: (host) => `https://${host}:16460/qir_api`, versionSuffix: '-20240305-SIT' },
  ZE_FPS: { root: (host) => `https://${host}:16460/qir_api`, versionSuffix: '-FPS' },
  ZE_PROD: { root: (host) => `https://${host}:34460/qir_api`, versionSuffix: '-20240408' },
};

export function getEnvironment(): EnvironmentName {
  return buildSettings.environment;
}

/** The service root of the build's environment, without a slash at the end. */
export function getEnvironmentDomain(): string {
  return environments[buildSettings.environment].root(buildSettings.gatewayHost);
}

export function getEnvironmentVersion(): string {
  return `${VERSION} (${BUILD_NUMBER})${environments[buildSettings.environment].versionSuffix}`;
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
