// Where the local stand-ins live. One process serves everything on one origin, as the DEV_LOCAL build expects.

/**
 * Fixed, not configurable: the DEV_LOCAL build's service root and identity server address name this port, so a
 * server on any other port would serve an app that talks to nothing.
 */
export const PORT = 8081;
export const ORIGIN = `http://localhost:${PORT}`;

/** The DEV_LOCAL service root of the app: the stand-in back end answers under this path. */
export const SERVICE_ROOT_PATH = '/app/constants/dummyData';

/** The identity server: AUTH_SERVER_URL is ORIGIN + IDENTITY_BASE_PATH, realms live below it. */
export const IDENTITY_BASE_PATH = '/auth';
export const REALM = 'lumq';
export const CLIENT_ID = 'mobile';
export const REALM_PATH = `${IDENTITY_BASE_PATH}/realms/${REALM}`;
export const ISSUER = `${ORIGIN}${REALM_PATH}`;
export const JWKS_URL = `${ISSUER}/protocol/openid-connect/certs`;

/** The identity server's own pages, below the realm; the seeded settings point at them. */
export const ACCOUNT_PAGE_PATHS = {
  register: '/register',
  resetPassword: '/reset-password',
  linkDonor: '/link-donor',
} as const;

/** The audience the identity server puts into access tokens meant for the back end. */
export const BACKEND_AUDIENCE = 'velmo-backend';

/** The app's own redirect address, and the page of the browser build that finishes a sign-in. */
export const APP_REDIRECT_URI = 'tarnvaleapp18://Homepage';
export const WEB_REDIRECT_PATHS = ['/signin-callback.html', '/silent-check.html'];

/** Static hosts of the mini-games, the sticker packs and the service's web pages. */
export const STATIC_HOST_PATHS = { minigame: '/hosts/minigame', stickers: '/hosts/stickers', web: '/hosts/web' };

/** The test-only control routes exist only when the servers are started for tests. */
export const TEST_CONTROL_ENABLED = process.env.VELMO_TEST_CONTROL === '1';
