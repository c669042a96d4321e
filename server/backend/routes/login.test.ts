/*
 * Exercises the two ways to sign in and the way out, comparing each answer with the tokens, donors
 * and devices in the server's state. Landing page calls start from a signed identity token for an
 * account and end in an app token bound to member, account and device; password sign-ins end in a
 * token with no account. Sign-out tests first obtain a token by landing, then check that it stops
 * working and that the device is released.
 */
import { describe, expect, it } from 'vitest';
import { applySeed } from '../control.ts';
import { openDonorRecord } from './login.ts';
import { bearer, postForm, serveForTests, subOf, TEST_DEVICE_ID } from '../testServer.ts';

const server = serveForTests();

/**
 * Signs an identity token for the named account and posts it as the Bearer token. The defaults
 * describe a valid call, so a test passes only what it wants to vary.
 */
async function land(
  username: string,
  fields: Record<string, string> = { deviceId: TEST_DEVICE_ID },
  contentType?: string,
) {
  const token = await server.signToken({ sub: subOf(username) });
  const headers = contentType ? { ...bearer(token), 'content-type': contentType } : bearer(token);
  return postForm(`${server.root}/login/landing_page`, fields, headers);
}

describe('POST /login/landing_page', () => {
  it.each(['application/x-www-form-urlencoded', 'application/x-www-form-urlencoded;charset=UTF-8'])(
    'answers the linked donor with a fresh app token bound to member, account and device (%s)',
    async (contentType) => {
      const response = await land('regular', { deviceId: TEST_DEVICE_ID }, contentType);
      expect(response.status).toBe(200);
      // The reply is the donor record with `access_token` added, so taking that key out must leave
      // exactly the stored donor.
      const { access_token: accessToken, ...member } = await response.json();
      expect(member).toEqual(server.state.donors.get(100002));
      expect(member).not.toHaveProperty('error');
      expect(accessToken).toMatch(/^[A-Za-z0-9_-]{43}$/);
      expect(server.state.appTokens.get(accessToken)).toEqual({
        memberId: 100002,
        sub: subOf('regular'),
        deviceId: TEST_DEVICE_ID,
        expiresAt: expect.any(Number),
      });

      const again = await (await land('regular')).json();
      // A second landing from the same device still issues a new token instead of handing back the
      // first.
      expect(again.access_token).not.toBe(accessToken);
    },
  );

  it('answers 404 NotFoundException for an account without a donor, and finds a donor linked later', async () => {
    const response = await land('unlinked');
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({
      errorMessage: 'NotFoundException: no donor record is linked to this account',
    });

    // The link is added while the server runs. The route looks the account up on every call, so
    // the next landing finds the donor without a restart.
    applySeed(server.state, { links: [{ sub: subOf('unlinked'), memberId: 100001 }] });
    const linked = await land('unlinked');
    expect(linked.status).toBe(200);
    expect((await linked.json()).member_id).toBe(100001);
  });

  it('signs a new registration page account in with a donor record of its own, without a nickname yet', async () => {
    const sub = 'a7e2c1d0-5b3f-4e6a-9c8d-0f1e2d3c4b05';
    // This call both creates the donor and links it to `sub`; without it the landing below would
    // answer 404, as for any unlinked account.
    openDonorRecord(server.state, { sub, email: 'new.one@example.com' });
    const token = await server.signToken({ sub });
    const response = await postForm(`${server.root}/login/landing_page`, { deviceId: TEST_DEVICE_ID }, bearer(token));
    expect(response.status).toBe(200);
    const member = await response.json();
    // The member id is assigned when the record is opened, so the test checks the known fields
    // here and looks the id up in the state afterwards.
    expect(member).toMatchObject({ email: 'new.one@example.com', username: '' });
    expect(member.nickname).toBeFalsy();
    expect(server.state.donors.has(member.member_id)).toBe(true);
  });

  it.each([
    ['missing', {}],
    ['empty', { deviceId: '' }],
    ['too short', { deviceId: 'abc-123' }],
    ['too long', { deviceId: 'a'.repeat(65) }],
    ['with a slash', { deviceId: '3f2a9c1e/5b7d' }],
  ])('refuses a device id that is %s with 400', async (_case, fields) => {
    const response = await land('regular', fields);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ errorMessage: 'InvalidDeviceId' });
    // The device id is checked before a token is issued, so a refusal must leave the token table
    // empty. This also relies on no token being left over from an earlier test.
    expect(server.state.appTokens.size).toBe(0);
  });
});

describe('POST /login/logout', () => {
  const logout = (headers: Record<string, string>) => postForm(`${server.root}/login/logout`, {}, headers);

  it('revokes the app token, so that later checks of it fail', async () => {
    const { access_token: token } = await (await land('regular')).json();
    // Proves the token worked before sign-out; otherwise the 401 at the end could come from a
    // token that was never accepted.
    expect((await fetch(`${server.probe}/member`, { headers: { 'x-access-token': token } })).status).toBe(200);

    const response = await logout({ 'x-access-token': token });
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({});
    expect((await fetch(`${server.probe}/member`, { headers: { 'x-access-token': token } })).status).toBe(401);
  });

  it("stops the device receiving the member's messages", async () => {
    const { access_token: token } = await (await land('regular')).json();
    // The entry uses the same device id that `land` sends. Sign-out finds the device through the
    // id stored with the token, and releases it only if it still belongs to the token's member.
    server.state.devices.set(TEST_DEVICE_ID, {
      device_id: TEST_DEVICE_ID,
      memberId: 100002,
      device_token: 'push-token',
      device_type: 'Android',
      enable: true,
      locale: 'en',
      inbox: [],
    });

    expect((await logout({ 'x-access-token': token })).status).toBe(200);
    // Only the member is cleared: the device entry and its push token stay.
    expect(server.state.devices.get(TEST_DEVICE_ID)).toMatchObject({ memberId: null, device_token: 'push-token' });
  });

  it.each([
    ['no token', {}],
    ['an empty token', { 'x-access-token': '' }],
    ['an unknown token', { 'x-access-token': 'unknown-token' }],
    ['an unknown token and a bad Bearer', { 'x-access-token': 'unknown-token', authorization: 'Bearer x.y.z' }],
  ])('answers 200 {} with %s', async (_case, headers) => {
    // A missing, empty or unknown token yields no grant, so there is no device to release and the
    // reply is the same as after a real sign-out. Any 401 or 403 here would raise the app's
    // invalid-token notice.
    const response = await logout(headers);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({});
  });
});

describe('POST /login', () => {
  const login = (fields: Record<string, string>) => postForm(`${server.root}/login`, { type: 'EMAIL', ...fields });

  // The third name shows that surrounding spaces and letter case do not matter in the user name.
  // The password differs: the refusals below include one that is wrong only in its letter case.
  it.each(['regular', 'regular.donor@example.com', ' Regular.Donor@Example.COM '])(
    'signs in as %s with a token that needs no Bearer token',
    async (username) => {
      const response = await login({ username, password: 'Regular#2027', deviceId: TEST_DEVICE_ID });
      expect(response.status).toBe(200);
      const { access_token: accessToken, ...member } = await response.json();
      expect(member).toEqual(server.state.donors.get(100002));
      // `sub` is null because no identity token took part, and this is what sets the token apart
      // from one issued by the landing page.
      expect(server.state.appTokens.get(accessToken)).toEqual({
        memberId: 100002,
        sub: null,
        deviceId: TEST_DEVICE_ID,
        expiresAt: expect.any(Number),
      });

      // Only the app token is sent, so a 200 shows that the strict check asks for no Bearer token
      // when the grant has no account.
      const strict = await fetch(`${server.probe}/strict`, { headers: { 'x-access-token': accessToken } });
      expect(strict.status).toBe(200);
    },
  );

  it.each([
    ['an unknown user name', { username: 'nobody', password: 'Regular#2027' }, 400, '10000'],
    ['no user name', { password: 'Regular#2027' }, 400, '10000'],
    ['a password in the wrong letter case', { username: 'regular', password: 'regular#2027' }, 400, '10001'],
    ['no password', { username: 'regular' }, 400, '10001'],
    ['an account without a donor', { username: 'unlinked', password: 'Unlinked#2027' }, 404, 'NotFoundException'],
  ])('refuses %s, issuing no token', async (_case, credentials, status, code) => {
    const response = await login({ ...credentials, deviceId: TEST_DEVICE_ID });
    expect(response.status).toBe(status);
    // Matched as a prefix, because the NotFoundException message goes on with an explanation after
    // the code.
    expect((await response.json()).errorMessage).toMatch(new RegExp(`^${code}`));
    expect(server.state.appTokens.size).toBe(0);
  });

  it('refuses a malformed device id with 400', async () => {
    const response = await login({ username: 'regular', password: 'Regular#2027', deviceId: 'x/y' });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ errorMessage: 'InvalidDeviceId' });
  });
});
