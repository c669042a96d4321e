import { buildSettings } from '@/constants/buildSettings';
import { defaultMobileAppKeycloakSettings, environment, getEnvironment } from '@/constants/environment';
import type { IdentityServerConfig } from '@/platform/identity/types';
import { log } from '@/utils/log';
import { isSecureWebAddress, parseUrl } from '@/utils/webAddress';
import type { AppSetting } from '@/features/app/settings/settingsSlice';

/**
 * The sign-in pages and tokens come from this address, so a setting may only name a secure address on one of
 * the identity hosts the build allows.
 */
function isAllowedIdentityServer(address: string): boolean {
  const url = parseUrl(address);
  return (
    url !== undefined &&
    isSecureWebAddress(url) &&
    !url.username &&
    !url.password &&
    buildSettings.identityHosts.includes(url.host)
  );
}

function identityServerUrl(setting: string | undefined): string {
  if (!setting) return defaultMobileAppKeycloakSettings.AUTH_SERVER_URL;
  if (isAllowedIdentityServer(setting)) return setting;
  log('Keycloak', 'refused the identity server address of the settings; the built-in one serves');
  return defaultMobileAppKeycloakSettings.AUTH_SERVER_URL;
}

/** The identity server's address, realm and client from the "MobileApp"/"KEYCLOAK" settings (a later record wins). */
export function identityConfigFromSettings(settings: readonly AppSetting[]): IdentityServerConfig {
  const values: Record<string, string | undefined> = {};
  for (const record of settings) {
    if (record.module === 'MobileApp' && record.type === 'KEYCLOAK') values[record.key] = record.value;
  }
  return {
    url: identityServerUrl(values.AUTH_SERVER_URL),
    realm: values.REALM || defaultMobileAppKeycloakSettings.REALM,
    clientId: values.CLIENT_ID || defaultMobileAppKeycloakSettings.CLIENT_ID,
  };
}

/**
 * The local build can start without an identity client, when the start address asks for none, so that the
 * donor's own account screens (lookup, account creation, password) can be used and tested; other builds always
 * build one.
 */
export function buildsIdentityClient(startAddressAsksForNone: boolean): boolean {
  return !(startAddressAsksForNone && getEnvironment() === environment.DEV_LOCAL);
}
