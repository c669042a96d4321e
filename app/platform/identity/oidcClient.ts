// The identity client in the browser on the OpenID Connect library: authorization code with PKCE, the sign-in
// page in a popup window, the silent check and the silent sign-out in a hidden frame, renewal with the refresh
// token.
import { ErrorResponse, type User } from 'oidc-client-ts';
import { RegistrationUserManager } from './registrationUserManager';
import { restoredUser } from './restoredUser';
import type { IdentityClient, IdentityInitOptions, IdentityListeners, IdentityServerConfig } from './types';
import { userManagerSettings } from './userManagerSettings';

// Answers by which the server says it holds no sign-in; any other failure means it could not be asked.
const NO_SESSION_ERRORS: ReadonlySet<string> = new Set([
  'invalid_grant',
  'login_required',
  'interaction_required',
  'consent_required',
  'account_selection_required',
]);

function saysNoSession(error: unknown): boolean {
  return error instanceof ErrorResponse && NO_SESSION_ERRORS.has(error.error ?? '');
}

const unstartedListeners: IdentityListeners = { onEvent: () => {}, onTokens: () => {} };

export function createOidcClient(config: IdentityServerConfig): IdentityClient {
  const settings = userManagerSettings(config, window.location.origin);
  const userManager = new RegistrationUserManager(settings);
  let listeners = unstartedListeners;
  let onTokenExpired = () => {};
  let user: User | undefined;
  let reportedToken: string | undefined;

  function adopt(next: User): void {
    user = next;
    if (next.access_token === reportedToken) return;
    reportedToken = next.access_token;
    listeners.onTokens({ token: next.access_token, refreshToken: next.refresh_token, idToken: next.id_token });
  }

  // With a stored user that has a refresh token this is the refresh grant, else a prompt=none check in a frame.
  async function signInSilently(): Promise<boolean> {
    const found = await userManager.signinSilent();
    if (found) adopt(found);
    return found !== null;
  }

  // "onInitError" before "onReady" tells that the server could not say whether a sign-in exists.
  async function start(options: IdentityInitOptions): Promise<void> {
    if (options.refreshToken) {
      await userManager.storeUser(restoredUser(options));
      try {
        if (await signInSilently()) return;
      } catch (error) {
        if (!saysNoSession(error)) {
          // The server is out of reach: asking it for its own session would fail the same way.
          await userManager.removeUser();
          listeners.onEvent('onInitError', error);
          return;
        }
      }
      // The refresh token has expired or was revoked; the server may still hold a session of its own.
      await userManager.removeUser();
    }
    try {
      await signInSilently();
    } catch (error) {
      if (!saysNoSession(error)) listeners.onEvent('onInitError', error);
    }
  }

  // Ends the session at the server; when its sign-out page cannot be used, at least makes the tokens useless.
  async function endServerSession(signedIn: User | undefined): Promise<void> {
    try {
      // The library sends the stored id token as id_token_hint.
      await userManager.signoutSilent();
    } catch (error) {
      if (!signedIn) throw error;
      // The failed attempt dropped the stored user, and revoking reads the tokens from there. The access
      // token is a self-contained JWT that the server cannot take back; it expires on its own.
      await userManager.storeUser(signedIn);
      await userManager.revokeTokens(['refresh_token']);
    }
  }

  // Renewals raise userLoaded; so do sign-ins, which adopt their user themselves as well.
  userManager.events.addUserLoaded(adopt);
  userManager.events.addAccessTokenExpired(() => {
    listeners.onEvent('onTokenExpired');
    onTokenExpired();
  });
  userManager.events.addSilentRenewError((error) => listeners.onEvent('onAuthRefreshError', error));

  const client: IdentityClient = {
    config,
    get authenticated() {
      return user !== undefined;
    },
    get token() {
      return user?.access_token;
    },

    // The redirect address and the in-app browser options of the options are the phone's; the browser has
    // its own callback pages (see userManagerSettings).
    init(options, given) {
      listeners = given;
      onTokenExpired = options.onTokenExpired;
      void start(options)
        .catch((error: unknown) => listeners.onEvent('onInitError', error))
        .finally(() => listeners.onEvent('onReady'));
    },

    async login({ locale } = {}) {
      try {
        // Nothing may be awaited before this call: the popup opens only within the press that asked for it.
        const signedIn = await userManager.signinPopup({
          extraQueryParams: locale ? { kc_locale: locale, locale } : undefined,
          popupAbortOnClose: true,
        });
        adopt(signedIn);
      } catch (error) {
        listeners.onEvent('onAuthError', error);
        throw error;
      }
      listeners.onEvent('onAuthSuccess');
    },

    redirectUri: settings.redirect_uri,

    createRegisterUrl: ({ locale } = {}) =>
      userManager.registrationUrl(locale ? { kc_locale: locale, locale } : undefined),

    async processCallback(url) {
      // Raises userLoaded, which reports the new token set.
      await userManager.signinCallback(url);
      listeners.onEvent('onAuthSuccess');
    },

    async logout() {
      const signedIn = user;
      try {
        await endServerSession(signedIn);
      } catch (error) {
        if (signedIn) {
          await userManager.storeUser(signedIn);
          await userManager.events.load(signedIn, false); // restarts the renewal and expiry timers
        }
        throw error;
      }
      await userManager.removeUser();
      user = undefined;
      listeners.onEvent('onAuthLogout');
    },
  };

  return client;
}
