import { defaultMobileAppKeycloakSettings } from '@/constants/environment';
import type { IdentityServerConfig } from '@/platform/identity/types';
import type { AppSetting } from '../settings/settingsSlice';

/** The identity server's address, realm and client from the "MobileApp"/"KEYCLOAK" settings (a later record wins). */
export function identityConfigFromSettings(settings: readonly AppSetting[]): IdentityServerConfig {
  const values: Record<string, string | undefined> = {};
  for (const record of settings) {
    if (record.module === 'MobileApp' && record.type === 'KEYCLOAK') values[record.key] = record.value;
  }
  return {
    url: values.AUTH_SERVER_URL || defaultMobileAppKeycloakSettings.AUTH_SERVER_URL,
    realm: values.REALM || defaultMobileAppKeycloakSettings.REALM,
    clientId: values.CLIENT_ID || defaultMobileAppKeycloakSettings.CLIENT_ID,
  };
}
