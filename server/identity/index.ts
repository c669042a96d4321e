// The local identity server: an OpenID Connect provider laid out like the service's (realm paths under
// /auth/realms/{realm}), with our own sign-in, registration, password-reset and donor-linking pages. Mounted
// by the main process at IDENTITY_BASE_PATH.

import { randomBytes } from 'node:crypto';
import express, { type RequestHandler, type Router } from 'express';
import { calculateJwkThumbprint, exportJWK, generateKeyPair } from 'jose';
import type { JWK } from 'oidc-provider';
import type { SeededAccount } from '../accounts.ts';
import { ACCOUNT_PAGE_PATHS, BACKEND_AUDIENCE, CLIENT_ID, REALM, REALM_PATH } from '../config.ts';
import { createClientLimit, DEFAULT_REGISTRATION_LIMIT, type ClientLimit } from '../clientLimit.ts';
import { createSignInThrottle, type SignInThrottle } from '../signInThrottle.ts';
import { createAccountStore } from './accountStore.ts';
import { donorLink, type DonorRecords } from './donorLink.ts';
import { loginRoutes } from './loginRoutes.ts';
import { passwordReset } from './passwordReset.ts';
import { KC_ACTION, LOGIN_ACTIONS_PATH, OIDC_PATH, REGISTER_ACTION, SCOPE_CLAIMS, createProvider } from './provider.ts';
import { standaloneRegistration } from './registration.ts';
import { renderFailure } from './http.ts';
import { addStandaloneForm } from './standaloneForm.ts';
import { userinfoRoute } from './userinfo.ts';

export interface IdentityServerOptions {
  /** Where the whole local service answers, e.g. http://localhost:8081. */
  origin: string;
  /** Lifetime of access tokens; the default outlives a test run. */
  accessTokenTtlSeconds?: number;
  /** The sign-in page's brute-force throttle; one of its own by default. */
  signInThrottle?: SignInThrottle;
  /** Guesses at a donor number and date of birth, counted per account and per donor number. */
  donorLinkThrottle?: SignInThrottle;
  /** Accounts one client may create; the back end's account creation may share it. */
  registrationLimit?: ClientLimit;
  /** The back end's donors and account links, which the donor-linking page checks and records. */
  donorRecords: DonorRecords;
  /** Hears of each account the registration page creates (the back end opens its donor record). */
  onAccountRegistered?: (account: SeededAccount) => void;
}

const DEFAULT_ACCESS_TOKEN_TTL_SECONDS = 60 * 60;

/** A fresh RS256 signing key for this run; its public half is published at the realm's `certs`. */
async function generateSigningKey(): Promise<JWK> {
  const { privateKey } = await generateKeyPair('RS256', { extractable: true });
  const jwk = await exportJWK(privateKey);
  return { ...jwk, kid: await calculateJwkThumbprint(jwk), alg: 'RS256', use: 'sig' };
}

/**
 * No other site may frame the identity server's pages, where a donor types a password. The sign-out pages ask
 * for nothing and sign out by themselves, so the app's own pages may run them in a hidden frame: that is how
 * the app ends the session without leaving its page.
 */
const refuseFraming: RequestHandler = (request, response, next) => {
  const signOut = request.path.startsWith(`${OIDC_PATH}/logout`);
  response.set(
    signOut
      ? { 'Content-Security-Policy': "frame-ancestors 'self'", 'X-Frame-Options': 'SAMEORIGIN' }
      : { 'Content-Security-Policy': "frame-ancestors 'none'", 'X-Frame-Options': 'DENY' },
  );
  next();
};

export async function createIdentityServer(options: IdentityServerOptions): Promise<Router> {
  // Below the router's own mount point (IDENTITY_BASE_PATH); the issuer is the full REALM_PATH.
  const realmPath = `/realms/${REALM}`;
  const issuer = `${options.origin}${REALM_PATH}`;
  const signingKey = await generateSigningKey();
  const accounts = createAccountStore(options.onAccountRegistered);
  const registrar = {
    accounts,
    limit: options.registrationLimit ?? createClientLimit(DEFAULT_REGISTRATION_LIMIT),
  };
  const provider = createProvider({
    accounts,
    issuer,
    origin: options.origin,
    accessTokenTtlSeconds: options.accessTokenTtlSeconds ?? DEFAULT_ACCESS_TOKEN_TTL_SECONDS,
    signingKey,
    cookieKeys: [randomBytes(32).toString('base64url')],
  });
  const { kty, n, e, kid, alg, use } = signingKey;
  const tokenRules = { issuer, audience: BACKEND_AUDIENCE, clientId: CLIENT_ID };

  const realm = express.Router();
  realm.use(refuseFraming);
  realm.use(
    LOGIN_ACTIONS_PATH,
    loginRoutes({
      provider,
      accounts,
      registrar,
      throttle: options.signInThrottle ?? createSignInThrottle(),
      resetAddress: `${REALM_PATH}${ACCOUNT_PAGE_PATHS.resetPassword}`,
    }),
  );
  realm.use(userinfoRoute(`${OIDC_PATH}/userinfo`, { kty, n, e, kid, alg, use }, tokenRules, SCOPE_CLAIMS, accounts));
  // The registration endpoint takes an authorisation request and opens the registration form in its place.
  realm.get(`${OIDC_PATH}/registrations`, (request, response) => {
    const query = new URL(request.originalUrl, options.origin).searchParams;
    query.set(KC_ACTION, REGISTER_ACTION);
    query.set('prompt', 'login');
    response.redirect(303, `${request.baseUrl}${OIDC_PATH}/auth?${query}`);
  });
  addStandaloneForm(realm, ACCOUNT_PAGE_PATHS.register, options.origin, standaloneRegistration(registrar));
  addStandaloneForm(realm, ACCOUNT_PAGE_PATHS.resetPassword, options.origin, passwordReset);
  addStandaloneForm(
    realm,
    ACCOUNT_PAGE_PATHS.linkDonor,
    options.origin,
    donorLink(provider, options.donorRecords, options.donorLinkThrottle ?? createSignInThrottle()),
  );
  // oidc-provider takes the rest. Mounted below a path, it builds its addresses from the request's
  // originalUrl, and the issuer carries the same path.
  realm.use(provider.callback());
  realm.use(renderFailure);

  const router = express.Router();
  router.use(realmPath, realm);
  return router;
}
