/*
 * Runs the badge routes over HTTP against a test server and checks the unread counts and the
 * refusals. The member route is called with an app token from a sign-in, the device route without
 * needing one. Some tests write to or read from the server's state directly, so the expected
 * counts depend on the seeded inboxes.
 */
import { describe, expect, it } from 'vitest';
import { serveForTests, TEST_DEVICE_ID } from '../testServer.ts';

const server = serveForTests();

const get = (path: string, headers: Record<string, string> = {}) => fetch(`${server.root}${path}`, { headers });

describe('GET /members/{member_id}/badge', () => {
  it.each([
    ['newdonor', 100001, 1],
    ['regular', 100002, 2],
    ['apheresis', 100003, 1],
  ])('answers the unread count of %s', async (username, memberId, badge) => {
    const { appToken } = await server.signIn(username);
    const response = await get(`/members/${memberId}/badge`, { 'x-access-token': appToken });
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ badge });
  });

  // The token belongs to member 100002, so 100003 is a valid id but not the caller's own (403),
  // while "abc" fails on its form (400).
  it.each([
    ['no app token', '/members/100002/badge', false, 401],
    ["another member's id", '/members/100003/badge', true, 403],
    ['a member id of the wrong form', '/members/abc/badge', true, 400],
  ])('refuses %s', async (_case, path, withToken, status) => {
    const { appToken } = await server.signIn('regular');
    const response = await get(path, withToken ? { 'x-access-token': appToken } : {});
    expect(response.status).toBe(status);
    expect(await response.json()).toHaveProperty('errorMessage');
  });
});

describe('GET /devices/{device_id}/badge', () => {
  it("counts the device's own unread messages, not those of the member bound to it", async () => {
    // The inbox is a copy of member 100001's, with one unread message, while the bound member
    // 100002 has two. An answer of 2 would mean the route had counted the member's inbox.
    server.state.devices.set(TEST_DEVICE_ID, {
      device_id: TEST_DEVICE_ID,
      memberId: 100002,
      device_token: '',
      device_type: 'Android',
      enable: true,
      locale: 'en',
      inbox: structuredClone(server.state.inboxes.get(100001) ?? []),
    });
    expect(await (await get(`/devices/${TEST_DEVICE_ID}/badge`)).json()).toEqual({ badge: 1 });
  });

  it.each([
    ['no token', {}],
    ['an empty token', { 'x-access-token': '' }],
    ['an unknown token and a bad Bearer token', { 'x-access-token': 'unknown', authorization: 'Bearer x.y.z' }],
  ])('answers 200 {"badge":0} for a device it does not know, with %s', async (_case, headers) => {
    // Expects 0, so no device with this id may remain from the test above.
    const response = await get(`/devices/${TEST_DEVICE_ID}/badge`, headers);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ badge: 0 });
  });

  it('refuses a malformed device id with 400', async () => {
    const response = await get('/devices/short/badge');
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ errorMessage: 'InvalidDeviceId' });
  });
});
