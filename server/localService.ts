// Everything the DEV_LOCAL app talks to, composed on one origin: the identity server, the answer files of an
// offline build, the stand-in back end and the static hosts. The app itself is added by the caller.

import { fileURLToPath } from 'node:url';
import compression from 'compression';
import express, { type Express } from 'express';
import { createBackend, type BackendOptions } from './backend/index.ts';
import { openDonorRecord } from './backend/routes/login.ts';
import { createState } from './backend/state.ts';
import { BACKEND_AUDIENCE, CLIENT_ID, IDENTITY_BASE_PATH, REALM_PATH, SERVICE_ROOT_PATH } from './config.ts';
import { serveStaticHosts } from './hosts/serveHosts.ts';
import { commonHeaders } from './securityHeaders.ts';
import { createIdentityServer, type IdentityServerOptions } from './identity/index.ts';
import { createClientLimit, DEFAULT_REGISTRATION_LIMIT } from './clientLimit.ts';
import { createSignInThrottle } from './signInThrottle.ts';

const answerFilesDir = fileURLToPath(new URL('../app/constants/dummyData', import.meta.url));

export interface LocalServiceOptions {
  /** Scheme, host and port everything answers at. */
  origin: string;
  testControl: boolean;
  identity?: Omit<
    IdentityServerOptions,
    'origin' | 'signInThrottle' | 'donorLinkThrottle' | 'registrationLimit' | 'donorRecords' | 'onAccountRegistered'
  >;
  backend?: Pick<BackendOptions, 'log' | 'limits'>;
}

export async function createLocalService({
  origin,
  testControl,
  identity,
  backend,
}: LocalServiceOptions): Promise<Express> {
  const issuer = `${origin}${REALM_PATH}`;
  const server = express();
  server.disable('x-powered-by');
  server.use(commonHeaders);
  // Everything that pays goes out compressed: the app's files, the back end's JSON, the hosts' pages.
  server.use(compression());

  // One count of failed passwords per account, whichever of the two sign-ins they were typed into.
  const signInThrottle = createSignInThrottle();
  // One count of accounts per client, whether made on the identity server's page or in the app.
  const registrationLimit = createClientLimit(DEFAULT_REGISTRATION_LIMIT);
  // Made here so that the back end's test reset unlocks the donor-linking page too.
  const donorLinkThrottle = createSignInThrottle();
  // The identity server's donor-linking page records its links in the back end's own state.
  const state = createState({ origin, limits: backend?.limits });
  server.use(
    IDENTITY_BASE_PATH,
    await createIdentityServer({
      origin,
      ...identity,
      signInThrottle,
      donorLinkThrottle,
      registrationLimit,
      donorRecords: state,
      onAccountRegistered: (account) => openDonorRecord(state, account),
    }),
  );
  // An offline build (VELMO_NO_NETWORK=true) asks for these answer files instead of the back end's addresses.
  // A directory's address falls through to the back end instead of redirecting to an address with a slash.
  server.use(SERVICE_ROOT_PATH, express.static(answerFilesDir, { index: false, redirect: false }));
  server.use(
    SERVICE_ROOT_PATH,
    createBackend(
      {
        issuer,
        jwksUrl: `${issuer}/protocol/openid-connect/certs`,
        audience: BACKEND_AUDIENCE,
        clientId: CLIENT_ID,
        testControl,
        origin,
        signInThrottle,
        registrationLimit,
        otherCounts: [donorLinkThrottle],
        ...backend,
      },
      state,
    ),
  );
  serveStaticHosts(server);
  return server;
}
