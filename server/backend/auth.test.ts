/*
 * Exercises the back end's two credential checks over HTTP: first the Bearer token at the landing
 * page, then the app token that page hands out, tried at probe routes. Both groups start their own
 * server before their tests and close it afterwards. The tables hold functions instead of ready
 * tokens, because tokens are signed through a server that is not running yet when the tables are
 * built. The second group signs in once and shares that app token, so no case may revoke it.
 */
import type { JWTPayload } from 'jose';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { issueAppToken } from './auth.ts';
import {
  bearer,
  postForm,
  startTestServer,
  subOf,
  unsignedToken,
  validClaims,
  type SigningChoice,
  type TestServer,
  TEST_DEVICE_ID,
} from './testServer.ts';

/**
 * JWT time claims count whole seconds, so the milliseconds are divided and floored; a negative
 * argument gives a moment in the past.
 */
const secondsFromNow = (seconds: number) => Math.floor(Date.now() / 1000) + seconds;

type Sign = (claims?: JWTPayload, choice?: SigningChoice) => Promise<string>;

describe('Bearer tokens', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  const landing = (headers: Record<string, string>) =>
    postForm(`${server.root}/login/landing_page`, { deviceId: TEST_DEVICE_ID }, headers);

  // An expiry 10 seconds ago passes here while one 60 seconds ago is refused in the next table, so
  // the allowance has to stay between the two.
  it.each<[string, (sign: Sign) => Promise<string>]>([
    ['RS256', (sign) => sign()],
    ['ES256', (sign) => sign({}, { alg: 'ES256' })],
    ['expired within the clock allowance', (sign) => sign({ exp: secondsFromNow(-10) })],
  ])('accepts a valid token (%s)', async (_case, makeToken) => {
    const response = await landing(bearer(await makeToken(server.signToken)));
    expect(response.status).toBe(200);
  });

  // The refusals share one status and body, so the reply does not tell the caller which check
  // failed.
  it.each<[string, (sign: Sign) => Promise<Record<string, string>>]>([
    ['no Authorization header', async () => ({})],
    ['another scheme', async (sign) => ({ authorization: `Basic ${await sign()}` })],
    ['text that is not a JWT', async () => bearer('not-a-jwt')],
    ['an expired token', async (sign) => bearer(await sign({ exp: secondsFromNow(-60) }))],
    ['a token not yet valid', async (sign) => bearer(await sign({ nbf: secondsFromNow(120) }))],
    ['a token issued in the future', async (sign) => bearer(await sign({ iat: secondsFromNow(120) }))],
    ['a wrong audience', async (sign) => bearer(await sign({ aud: 'some-other-service' }))],
    ['a wrong issuer', async (sign) => bearer(await sign({ iss: 'http://localhost:8081/auth/realms/other' }))],
    ['another client', async (sign) => bearer(await sign({ azp: 'other-client' }))],
    ['no subject', async (sign) => bearer(await sign({ sub: undefined }))],
    ['no expiry', async (sign) => bearer(await sign({ exp: undefined }))],
    ['alg none', async () => bearer(unsignedToken(validClaims()))],
    ['a key the identity server does not publish', async (sign) => bearer(await sign({}, { untrusted: true }))],
  ])('refuses %s with 401 invalid_token', async (_case, makeHeaders) => {
    const response = await landing(await makeHeaders(server.signToken));
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ errorMessage: 'invalid_token' });
  });

  // The key set is fetched while a token is being checked, so an unreachable address makes the
  // verification throw instead of returning null. verifyBearer turns that into 503, since a 401
  // would call a good token bad.
  it('answers 503, not 401, when the identity keys cannot be fetched', async () => {
    const cut = await startTestServer({ jwksUrl: 'http://127.0.0.1:9/unreachable' });
    try {
      const response = await postForm(
        `${cut.root}/login/landing_page`,
        { deviceId: TEST_DEVICE_ID },
        bearer(await cut.signToken()),
      );
      expect(response.status).toBe(503);
      expect((await response.json()).errorMessage).toContain('ServiceException');
    } finally {
      await cut.close();
    }
  });
});

describe('app tokens and member ids', () => {
  let server: TestServer;
  let landingToken: string;
  beforeAll(async () => {
    server = await startTestServer();
    const response = await postForm(
      `${server.root}/login/landing_page`,
      { deviceId: TEST_DEVICE_ID },
      bearer(await server.signToken()),
    );
    landingToken = (await response.json()).access_token;
  });
  afterAll(() => server.close());

  const probe = (path: string, headers: Record<string, string>) => fetch(`${server.probe}${path}`, { headers });
  const withToken = (token: string) => ({ 'x-access-token': token });

  const tokenAlone = async () => withToken(landingToken);
  // Called while the table is built, it returns a function that reads landingToken and signs the
  // Bearer later, once beforeAll has run.
  const tokenWithBearer =
    (claims: JWTPayload = {}) =>
    async () => ({
      ...withToken(landingToken),
      ...bearer(await server.signToken(claims)),
    });

  // The shared grant belongs to member 100002. As a number 0100002 equals that id, so the form has
  // to be checked before the values are compared. At /strict the token alone fails because its
  // grant names a subject and no Bearer came along.
  it.each<[string, number, string, () => Promise<Record<string, string>>]>([
    ['no token', 401, '/member', async () => ({})],
    ['an empty token', 401, '/member', async () => withToken('')],
    ['an unknown token', 401, '/member', async () => withToken('bm90LWEtdG9rZW4')],
    ['the token alone', 200, '/member', tokenAlone],
    ['the token with its Bearer', 200, '/member', tokenWithBearer()],
    ["the token with another account's Bearer", 401, '/member', tokenWithBearer({ sub: subOf('apheresis') })],
    ['the token with an expired Bearer', 401, '/member', tokenWithBearer({ exp: secondsFromNow(-60) })],
    ['the token alone where a Bearer is required', 401, '/strict', tokenAlone],
    ['the token with its Bearer where one is required', 200, '/strict', tokenWithBearer()],
    ['the own member id', 200, '/members/100002', tokenAlone],
    ["another member's id", 403, '/members/100003', tokenAlone],
    ['a member id of the wrong form', 400, '/members/1e5', tokenAlone],
    ['a member id with a leading zero', 400, '/members/0100002', tokenAlone],
  ])('%s → %i', async (_case, status, path, makeHeaders) => {
    const response = await probe(path, await makeHeaders());
    expect(response.status).toBe(status);
    // Refusals carry no grant, so the body is compared on success only.
    if (status === 200) {
      expect(await response.json()).toMatchObject({
        memberId: 100002,
        sub: subOf('regular'),
        deviceId: TEST_DEVICE_ID,
      });
    }
  });

  // A grant with a null subject has no account for a Bearer to prove, so requireAppToken waives
  // the requirement. A Bearer sent anyway is still compared, and its subject cannot equal null.
  it('accepts a token issued without an identity sign-in on its own, even where a Bearer is required', async () => {
    const token = issueAppToken(server.state, { memberId: 100001, sub: null, deviceId: TEST_DEVICE_ID });
    expect((await probe('/strict', withToken(token))).status).toBe(200);
    expect((await probe('/member', { ...withToken(token), ...bearer(await server.signToken()) })).status).toBe(401);
  });
});
