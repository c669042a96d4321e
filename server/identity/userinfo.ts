// The userinfo endpoint. oidc-provider refuses every access token issued for a resource server there, and ours
// are all for the back end; OpenID Connect asks the endpoint to take the access token of a sign-in, so it takes
// exactly the tokens the back end takes and answers the claims their scopes allow.

import express, { type RequestHandler, type Response, type Router } from 'express';
import { createLocalJWKSet, type JWK } from 'jose';
import { bearerTokenOf, verifyAccessToken, type AccessTokenRules } from '../accessTokens.ts';
import type { AccountStore } from './accountStore.ts';

/** The claims each scope releases, as the provider's own configuration lists them. */
export type ScopeClaims = Readonly<Record<string, readonly string[]>>;

function refuse(response: Response, error: 'invalid_token' | 'insufficient_scope', status: number): void {
  response
    .status(status)
    .set('WWW-Authenticate', `Bearer error="${error}"`)
    .set('Cache-Control', 'no-store')
    .json({ error });
}

export function userinfoRoute(
  path: string,
  publicKey: JWK,
  rules: AccessTokenRules,
  scopeClaims: ScopeClaims,
  accounts: AccountStore,
): Router {
  const keys = createLocalJWKSet({ keys: [publicKey] });

  const answer: RequestHandler = async (request, response) => {
    const token = bearerTokenOf(request.get('authorization'));
    const claims = token ? await verifyAccessToken(token, keys, rules) : null;
    const account = claims && accounts.claims(claims.sub);
    if (!claims || !account) return refuse(response, 'invalid_token', 401);

    const scopes = typeof claims.scope === 'string' ? claims.scope.split(' ') : [];
    if (!scopes.includes('openid')) return refuse(response, 'insufficient_scope', 403);
    const released = new Set(scopes.flatMap((scope) => scopeClaims[scope] ?? []));
    const body = Object.fromEntries(Object.entries(account).filter(([name]) => released.has(name)));
    response.set('Cache-Control', 'no-store').json({ ...body, sub: claims.sub });
  };

  const router = express.Router();
  router.get(path, answer);
  router.post(path, answer);
  return router;
}
