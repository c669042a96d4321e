/*
 * Checks over HTTP that a signed-in donor gets their own villagers and nobody else's, and that the
 * festival pictures are answered without a token. Expected villagers are read from the server's
 * own state, so the tests follow the seed.
 */
import { describe, expect, it } from 'vitest';
import type { VillageSettings } from '../records.ts';
import { serveForTests } from '../testServer.ts';

const server = serveForTests();

const get = (path: string, headers: Record<string, string> = {}) => fetch(`${server.root}${path}`, { headers });

describe('GET /members/{member_id}/villagers', () => {
  it.each([
    ['newdonor', 100001],
    ['regular', 100002],
    ['apheresis', 100003],
  ])('answers the villagers of %s, as many as the member record counts', async (username, memberId) => {
    const { appToken } = await server.signIn(username);
    const response = await get(`/members/${memberId}/villagers`, { 'x-access-token': appToken });
    expect(response.status).toBe(200);
    const villagers: { number: number }[] = await response.json();
    expect(villagers).toEqual(server.state.villagers.get(memberId) ?? []);
    // A row stands for several villagers, so the numbers are added up and not the rows: the
    // regular donor's seven rows come to 8, the apheresis donor's six to 30.
    const total = villagers.reduce((sum, villager) => sum + villager.number, 0);
    expect(total).toBe(server.state.donors.get(memberId)?.number_of_villagers);
  });

  // The token always belongs to member 100002. Leaving it out on that member's own path gives 401,
  // while sending it for member 100003 gives 403.
  it.each([
    ['no app token', '/members/100002/villagers', false, 401],
    ["another member's id", '/members/100003/villagers', true, 403],
  ])('refuses %s', async (_case, path, withToken, status) => {
    const { appToken } = await server.signIn('regular');
    const response = await get(path, withToken ? { 'x-access-token': appToken } : {});
    expect(response.status).toBe(status);
  });

  it.each([
    ['without tokens', {}],
    ['with an empty token', { 'x-access-token': '' }],
  ])("answers a visitor's request without a member id with a JSON 404 (%s)", async (_case, headers) => {
    const response = await get('/members//villagers', headers);
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ errorMessage: 'NotFound' });
  });
});

describe('GET /settings/villageSettings', () => {
  it('answers a background per village level and a picture per villager, all on the web host', async () => {
    const response = await get('/settings/villageSettings');
    expect(response.status).toBe(200);
    const settings: VillageSettings = await response.json();
    expect(settings.background.map((background) => background.level)).toEqual(['A', 'B', 'C']);
    expect(settings.villager.map(({ blood_type, blood_gender }) => `${blood_type}${blood_gender}`)).toEqual([
      'OM',
      'OF',
      'AM',
      'AF',
      'BM',
      'BF',
      'ABM',
      'ABF',
    ]);
    // Only the origin of the root is kept, since the pictures lie under a path of their own on the
    // same test server.
    const festival = `${new URL(server.root).origin}/hosts/web/festival/`;
    for (const { image } of [...settings.background, ...settings.villager])
      expect(image.startsWith(festival)).toBe(true);
  });
});
