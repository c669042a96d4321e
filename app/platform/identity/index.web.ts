// The identity client in the browser. The OpenID Connect library loads when the client is first used: a start
// with a stored sign-in uses it at once, a start without one only after the first screen has drawn.
import { signInCallbackPage } from './callbackPages';
import { loadLibrary } from './library';
import type { IdentityClient, IdentityServerConfig } from './types';

export type * from './types';

/** The start address asks for an app without identity client (honoured by local builds only). */
export function startAddressAsksForNoClient(): boolean {
  return new URLSearchParams(window.location.search).get('identityClient') === 'none';
}

export function createIdentityClient(config: IdentityServerConfig): IdentityClient {
  let loaded: IdentityClient | undefined;
  let loading: Promise<IdentityClient> | undefined;
  const client = () =>
    (loading ??= loadLibrary().then(
      ({ createOidcClient }) => (loaded = createOidcClient(config)),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  return {
    config,
    redirectUri: signInCallbackPage(window.location.origin),
    get authenticated() {
      return loaded?.authenticated ?? false;
    },
    get token() {
      return loaded?.token;
    },
    init(options, listeners) {
      client().then(
        (started) => started.init(options, listeners),
        (error: unknown) => {
          listeners.onEvent('onInitError', error);
          listeners.onEvent('onReady');
        },
      );
    },
    // The popup opens only within the press that asked for it: with the library loaded, nothing is awaited
    // before it. A press before it has loaded waits for it, which browsers allow for a moment after the press.
    login: (options) => (loaded ? loaded.login(options) : client().then((started) => started.login(options))),
    createRegisterUrl: async (options) => (await client()).createRegisterUrl(options),
    processCallback: async (url) => (await client()).processCallback(url),
    logout: async () => (await client()).logout(),
  };
}
