// The local identity server: an OpenID Connect provider laid out like the service's (realm paths under
// /auth/realms/{realm}), with our own sign-in page. Mounted by the main process at IDENTITY_BASE_PATH.

import { randomBytes } from 'node:crypto';
import express, { type Router } from 'express';
import { calculateJwkThumbprint, exportJWK, generateKeyPair } from 'jose';
import type { JWK } from 'oidc-provider';
import { REALM, REALM_PATH } from '../config.ts';
import { loginRoutes } from './loginRoutes.ts';
import { placeholderRoutes } from './placeholderRoutes.ts';
import { LOGIN_ACTIONS_PATH, createProvider } from './provider.ts';

export interface IdentityServerOptions {
  /** Where the whole local service answers, e.g. http://localhost:8081. */
  origin: string;
  /** Lifetime of access tokens; the default outlives a test run. */
  accessTokenTtlSeconds?: number;
}

const DEFAULT_ACCESS_TOKEN_TTL_SECONDS = 60 * 60;

/** A fresh RS256 signing key for this run; its public half is published at the realm's `certs`. */
async function generateSigningKey(): Promise<JWK> {
  const { privateKey } = await generateKeyPair('RS256', { extractable: true });
  const jwk = await exportJWK(privateKey);
  return { ...jwk, kid: await calculateJwkThumbprint(jwk), alg: 'RS256', use: 'sig' };
}

export async function createIdentityServer(options: IdentityServerOptions): Promise<Router> {
  // Below the router's own mount point (IDENTITY_BASE_PATH); the issuer is the full REALM_PATH.
  const realmPath = `/realms/${REALM}`;
  const provider = createProvider({
    issuer: `${options.origin}${REALM_PATH}`,
    origin: options.origin,
    accessTokenTtlSeconds: options.accessTokenTtlSeconds ?? DEFAULT_ACCESS_TOKEN_TTL_SECONDS,
    signingKey: await generateSigningKey(),
    cookieKeys: [randomBytes(32).toString('base64url')],
  });

  const realm = express.Router();
  realm.use(LOGIN_ACTIONS_PATH, loginRoutes(provider));
  realm.use(placeholderRoutes(options.origin));
  // oidc-provider takes the rest. Mounted below a path, it builds its addresses from the request's
  // originalUrl, and the issuer carries the same path.
  realm.use(provider.callback());

  const router = express.Router();
  router.use(realmPath, realm);
  return router;
}
