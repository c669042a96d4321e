// The OpenID Connect library, loaded once on first need; small, so that start-up can ask for it at once.
import type * as OidcClient from './oidcClient';

let library: Promise<typeof OidcClient> | undefined;

/** The library; a load that failed is tried again at the next call. */
export const loadLibrary = () =>
  (library ??= import('./oidcClient').catch((error: unknown) => {
    library = undefined;
    throw error;
  }));

/** Loads the library ahead of the client's first use: a stored sign-in is confirmed as soon as start-up can. */
export function preloadIdentityLibrary(): void {
  loadLibrary().catch(() => undefined);
}
