import { afterAll, beforeAll, beforeEach } from 'vitest';
// A back end on an ephemeral port for tests, with its own identity keys: the app's JWKS is served by the
// same test server, and tests sign access tokens themselves.

import { once } from 'node:events';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import express from 'express';
import { exportJWK, generateKeyPair, SignJWT, type JWTPayload } from 'jose';
import { seededAccounts } from '../accounts.ts';
import { BACKEND_AUDIENCE, CLIENT_ID, ISSUER, SERVICE_ROOT_PATH } from '../config.ts';
import { callerOf, createAuth } from './auth.ts';
import { createBackend, type BackendOptions } from './index.ts';
import { createState, type BackendState } from './state.ts';

export const subOf = (username: string): string => {
  const account = seededAccounts.find((candidate) => candidate.username === username);
  if (!account) throw new Error(`no seeded account ${username}`);
  return account.sub;
};

export interface SigningChoice {
  alg?: 'RS256' | 'ES256';
  /** Sign with a key the server does not publish (under a published key id). */
  untrusted?: boolean;
}

export interface TestServer {
  /** The service root. */
  root: string;
  /** Routes that only run the credential checks, answering the caller's grant. */
  probe: string;
  state: BackendState;
  logLines: string[];
  /** An access token with valid claims for the regular donor, overridden by `claims`. */
  signToken(claims?: JWTPayload, choice?: SigningChoice): Promise<string>;
  /** Signs a seeded account in through the landing call, from TEST_DEVICE_ID. */
  signIn(username: string): Promise<SignedIn>;
  close(): Promise<void>;
}

/** The Bearer token of a sign-in, and the app token it got. */
export interface SignedIn {
  bearerToken: string;
  appToken: string;
}

export const TEST_DEVICE_ID = '3f2a9c1e-5b7d-4e60-8a91-0c2d4e6f8a10';

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** A token that claims to need no signature. */
export const unsignedToken = (claims: JWTPayload): string =>
  `${base64url({ alg: 'none', typ: 'JWT' })}.${base64url(claims)}.`;

export const validClaims = (): JWTPayload => {
  const now = Math.floor(Date.now() / 1000);
  return { iss: ISSUER, aud: BACKEND_AUDIENCE, azp: CLIENT_ID, sub: subOf('regular'), iat: now, exp: now + 300 };
};

export const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

export function postForm(url: string, fields: Record<string, string>, headers: Record<string, string> = {}) {
  return fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded;charset=UTF-8', ...headers },
    body: new URLSearchParams(fields),
  });
}

export const postJson = (url: string, body: unknown) =>
  fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

export async function startTestServer(choices: Partial<BackendOptions> = {}): Promise<TestServer> {
  const rsa = await generateKeyPair('RS256');
  const ec = await generateKeyPair('ES256');
  const stranger = await generateKeyPair('RS256');
  const jwks = {
    keys: [
      { ...(await exportJWK(rsa.publicKey)), kid: 'rs' },
      { ...(await exportJWK(ec.publicKey)), kid: 'es' },
    ],
  };

  const app = express();
  const server: Server = app.listen(0, '127.0.0.1');
  await once(server, 'listening');
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  const logLines: string[] = [];
  const options: BackendOptions = {
    issuer: ISSUER,
    jwksUrl: `${origin}/jwks`,
    audience: BACKEND_AUDIENCE,
    clientId: CLIENT_ID,
    testControl: true,
    origin,
    log: (line) => logLines.push(line),
    ...choices,
  };
  const state = createState(options);
  const auth = createAuth(state, options);
  const answerCaller: express.RequestHandler = (req, res) => {
    res.json(callerOf(req));
  };

  app.get('/jwks', (_req, res) => {
    res.json(jwks);
  });
  app.get('/probe/member', auth.requireAppToken(), answerCaller);
  app.get('/probe/strict', auth.requireAppToken({ bearerRequired: true }), answerCaller);
  app.get('/probe/members/:member_id', auth.requireAppToken(), auth.requireOwnMember('member_id'), answerCaller);
  app.use(SERVICE_ROOT_PATH, createBackend(options, state));

  const root = `${origin}${SERVICE_ROOT_PATH}`;
  const signToken: TestServer['signToken'] = async (claims = {}, { alg = 'RS256', untrusted = false } = {}) => {
    const key = untrusted ? stranger.privateKey : alg === 'RS256' ? rsa.privateKey : ec.privateKey;
    return new SignJWT({ ...validClaims(), ...claims })
      .setProtectedHeader({ alg, kid: alg === 'RS256' ? 'rs' : 'es' })
      .sign(key);
  };

  return {
    root,
    probe: `${origin}/probe`,
    state,
    logLines,
    signToken,
    signIn: async (username) => {
      const bearerToken = await signToken({ sub: subOf(username) });
      const response = await postForm(`${root}/login/landing_page`, { deviceId: TEST_DEVICE_ID }, bearer(bearerToken));
      if (response.status !== 200) throw new Error(`landing of ${username} answered ${response.status}`);
      return { bearerToken, appToken: (await response.json()).access_token };
    },
    close: async () => {
      server.closeAllConnections();
      server.close();
      await once(server, 'close');
    },
  };
}

/**
 * The test server of one test file: started before its tests, seeded afresh with every count at zero before
 * each, closed after them.
 * The object is filled in once the server has started.
 */
export function serveForTests(choices: Partial<BackendOptions> = {}): TestServer {
  const server = {} as TestServer;
  beforeAll(async () => {
    Object.assign(server, await startTestServer(choices));
  });
  afterAll(() => server.close());
  // Through the control route, so that the counts per account and per client start again too.
  beforeEach(async () => {
    const response = await postJson(`${server.root}/__control/reset`, {});
    if (response.status !== 200) throw new Error(`the reset answered ${response.status}`);
  });
  return server;
}
