import type {
  IdentityClient,
  IdentityEventName,
  IdentityInitOptions,
  IdentityListeners,
  IdentityServerConfig,
  IdentityTokens,
} from './types';

/** An identity client for tests: the test decides what the server "reports". */
export class FakeIdentityClient implements IdentityClient {
  authenticated = false;
  token: string | undefined;
  initOptions: IdentityInitOptions | undefined;
  private listeners: IdentityListeners | undefined;
  readonly redirectUri = 'http://localhost/signin-callback.html';
  readonly loginCalls: unknown[] = [];
  readonly processedCallbacks: string[] = [];
  logoutCalls = 0;

  constructor(readonly config: IdentityServerConfig) {}

  init(options: IdentityInitOptions, listeners: IdentityListeners): void {
    this.initOptions = options;
    this.listeners = listeners;
  }

  async login(options?: unknown): Promise<void> {
    this.loginCalls.push(options);
  }

  async createRegisterUrl(options?: { locale?: string }): Promise<string> {
    return `${this.config.url}/realms/${this.config.realm}/protocol/openid-connect/registrations?kc_locale=${options?.locale ?? ''}`;
  }

  async processCallback(url: string): Promise<void> {
    this.processedCallbacks.push(url);
  }

  async logout(): Promise<void> {
    this.logoutCalls += 1;
    this.authenticated = false;
    this.token = undefined;
    this.emit('onAuthLogout');
  }

  /** Reports an event, as the client does; "onReady" with `authenticated` as set on the fake. */
  emit(event: IdentityEventName, error?: unknown): void {
    if (!this.listeners) throw new Error('The identity client was not started');
    this.listeners.onEvent(event, error);
  }

  /** Reports a token set, and takes its access token as the client's own. */
  emitTokens(tokens: IdentityTokens): void {
    if (!this.listeners) throw new Error('The identity client was not started');
    this.token = tokens.token;
    this.listeners.onTokens(tokens);
  }
}
