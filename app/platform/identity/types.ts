// The identity client: an OpenID Connect client of the service's identity server, whose pages open in the
// in-app browser. Shapes follow what the app needs of it, not a particular library.

export interface IdentityServerConfig {
  /** Address of the identity server; realms live under `${url}/realms/${realm}`. */
  url: string;
  realm: string;
  clientId: string;
}

/** A token set as the client reports it. */
export interface IdentityTokens {
  token?: string;
  refreshToken?: string;
  idToken?: string;
}

export interface IdentityInitOptions extends IdentityTokens {
  redirectUri: string;
  /** "check-sso": only check silently for a sign-in at start; never open the sign-in page by itself. */
  onLoad: 'check-sso';
  onTokenExpired: () => void;
  inAppBrowserOptions: { forceCloseOnRedirection: boolean; showInRecents: boolean };
}

export type IdentityEventName =
  | 'onReady'
  | 'onInitError'
  | 'onAuthSuccess'
  | 'onAuthError'
  | 'onAuthRefreshSuccess'
  | 'onAuthRefreshError'
  | 'onAuthLogout'
  | 'onTokenExpired';

export interface IdentityListeners {
  onEvent: (event: IdentityEventName, error?: unknown) => void;
  onTokens: (tokens: IdentityTokens) => void;
}

/** Pages of the identity server, opened with the locale passed as `locale` and `kc_locale`. */
export interface IdentityPageOptions {
  locale?: string;
}

export interface IdentityClient {
  readonly config: IdentityServerConfig;
  /** Where the identity server's pages return to; the in-app browser's sessions end there. */
  readonly redirectUri: string;
  /** Starts the client: restores the given token set or checks silently; reports "onReady" in every case. */
  init(options: IdentityInitOptions, listeners: IdentityListeners): void;
  readonly authenticated: boolean;
  readonly token: string | undefined;
  /** Opens the sign-in page; completes when the sign-in has finished, fails when it was given up or failed. */
  login(options?: IdentityPageOptions): Promise<void>;
  /** The registration page's address: a sign-in request that, once the account exists, returns with a code. */
  createRegisterUrl(options?: IdentityPageOptions): Promise<string>;
  /**
   * Completes a sign-in from the address a page returned to (an authorisation callback of a request this
   * client made); its tokens are reported as after the sign-in page.
   */
  processCallback(url: string): Promise<void>;
  /** Ends the sign-in at the identity server and here, without leaving the app. */
  logout(): Promise<void>;
}
