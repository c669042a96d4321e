import type { Persistor } from 'redux-persist';
import type { IdentityClient, IdentityEventName, IdentityInitOptions, IdentityTokens } from '@/platform/identity/types';
import type { AppDispatch, RootState } from '@/store/types';
import { log } from '@/utils/log';
import { logoutSuccess, updateKeycloakTokens, type KeycloakTokens } from '@/features/member/auth/authSlice';
import { keycloakLoginSuccess } from '@/features/member/auth/keycloakLoginSuccess';

const TAG = 'Keycloak';

/** Sign-in stage: 1 = client ready, not signed in with the back end; 2 = the back-end sign-in completed. */
export type LoginState = 1 | 2 | undefined;

interface SessionStore {
  dispatch: AppDispatch;
  getState: () => RootState;
  subscribe: (listener: () => void) => () => void;
}

/** A restored token set that the identity server is asked to confirm before the screens show. */
export const holdsStoredSignIn = (state: Pick<RootState, 'member'>): boolean =>
  Boolean(state.member.auth.ks?.refreshToken);

/**
 * Joins the identity client to the store: keeps the token set the app holds, signs the member in with the back
 * end when the identity server has signed them in, and clears the stored sign-in when it has not.
 */
export class IdentitySession {
  tokens: KeycloakTokens;
  loginState: LoginState;
  readonly initOptions: IdentityInitOptions;
  private readonly unsubscribe: () => void;
  /** The identity server could not be asked whether a sign-in exists ("onInitError" came before "onReady"). */
  private signInUnknown = false;

  constructor(
    private readonly client: IdentityClient,
    private readonly store: SessionStore,
    private readonly persistor: Pick<Persistor, 'flush'>,
    private readonly onSignInChecked: () => void,
  ) {
    this.tokens = store.getState().member.auth.ks ?? {};
    this.initOptions = {
      redirectUri: 'tarnvaleapp18://Homepage',
      onLoad: 'check-sso',
      ...(this.tokens.token && { token: this.tokens.token }),
      ...(this.tokens.refreshToken && { refreshToken: this.tokens.refreshToken }),
      ...(this.tokens.idToken && { idToken: this.tokens.idToken }),
      onTokenExpired: () => log(TAG, 'onTokenExpired!!'),
      inAppBrowserOptions: { forceCloseOnRedirection: false, showInRecents: true },
    };
    // A sign-out by the app (a refused token, the settings screen) must let the next identity sign-in reach
    // the back end again.
    let signedIn = Boolean(store.getState().member.auth.m);
    this.unsubscribe = store.subscribe(() => {
      const nowSignedIn = Boolean(store.getState().member.auth.m);
      if (signedIn && !nowSignedIn && this.loginState === 2) this.loginState = 1;
      signedIn = nowSignedIn;
    });
  }

  /** A restored sign-in is confirmed with the identity server before the screens show. */
  get checksSignIn(): boolean {
    return Boolean(this.tokens.refreshToken);
  }

  dispose(): void {
    this.unsubscribe();
  }

  readonly handleEvent = (event: IdentityEventName, error?: unknown): void => {
    log(TAG, event, {
      error: error instanceof Error ? error.message : error,
      authenticated: this.client.authenticated,
    });
    if (event === 'onInitError') {
      this.signInUnknown = true;
    } else if (event === 'onReady') {
      this.loginState = 1;
      if (this.client.authenticated && this.client.token) {
        void this.loginToApp();
      } else if (this.signInUnknown) {
        // Only the server's word that there is no session may end a stored sign-in; silence is not that word.
        log(TAG, 'stored sign-in kept: the identity server could not be reached');
      } else {
        // With no sign-in held the store's record is a guest's profile, which a sign-out would drop.
        const { m, k, ks, n } = this.store.getState().member.auth;
        if (m || k || ks || n) this.store.dispatch(logoutSuccess());
        void this.persistor.flush().then(() => log(TAG, 'persistor state done!'));
      }
      this.onSignInChecked();
    } else if (event === 'onAuthLogout') {
      this.loginState = 1;
    }
  };

  readonly handleTokens = (tokens: IdentityTokens): void => {
    if (!tokens.token || tokens.token === this.tokens.token) return;
    log(TAG, 'onTokens', { loginState: this.loginState, authenticated: this.client.authenticated });
    this.store.dispatch(updateKeycloakTokens(tokens));
    this.tokens = tokens;
    if (this.loginState === 1) void this.loginToApp();
  };

  /** The back-end sign-in; its failure is recorded by the landing call itself. */
  private async loginToApp(): Promise<void> {
    try {
      await this.store.dispatch(keycloakLoginSuccess(this.tokens));
      this.loginState = 2;
    } catch {
      // loginState stays 1, so the next new token set tries again.
    }
  }
}
