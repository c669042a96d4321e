import { InMemoryWebStorage, WebStorageStateStore, type UserManagerSettings } from 'oidc-client-ts';
import { signInCallbackPage, silentCheckPage } from './callbackPages';
import type { IdentityServerConfig } from './types';

/** Storage that lives as long as the page: nothing of a sign-in reaches localStorage or sessionStorage. */
export function memoryStore(): WebStorageStateStore {
  return new WebStorageStateStore({ store: new InMemoryWebStorage() });
}

export function userManagerSettings(config: IdentityServerConfig, origin: string): UserManagerSettings {
  return {
    authority: `${config.url.replace(/\/+$/, '')}/realms/${config.realm}`,
    client_id: config.clientId,
    response_type: 'code',
    scope: 'openid profile email',
    // The phone returns from the sign-in page to its app address (tarnvaleapp18://Homepage), which means
    // nothing to a browser: here the identity server returns to our own callback pages.
    redirect_uri: signInCallbackPage(origin),
    silent_redirect_uri: silentCheckPage(origin),
    post_logout_redirect_uri: silentCheckPage(origin),
    // The app keeps the token set itself, encrypted, and hands it back at start.
    userStore: memoryStore(),
    // The request state is read back by this window only: the popup and the hidden frame just pass the
    // server's answer on.
    stateStore: memoryStore(),
    automaticSilentRenew: true,
    monitorSession: false,
    loadUserInfo: false,
    silentRequestTimeoutInSeconds: 10,
    // A revocation is answered with an empty body, which some servers (oidc-provider) label text/plain.
    revokeTokenAdditionalContentTypes: ['text/plain'],
    popupWindowFeatures: { width: 400, height: 720, location: false, toolbar: false, menubar: false },
  };
}
