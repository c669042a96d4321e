/*
 * Checks over HTTP which past donations a member is given and who is refused them. Each test signs
 * in for an app token and asks for a member's list, first against the seeded donations and then
 * against a list written straight into the server's state. That replacement belongs to one test,
 * while the others expect the seed.
 */
import { describe, expect, it } from 'vitest';
import { serveForTests } from '../testServer.ts';

const server = serveForTests();

const get = (path: string, headers: Record<string, string> = {}) => fetch(`${server.root}${path}`, { headers });

describe('GET /members/{member_id}/records', () => {
  it.each([
    ['regular', 100002, ['whole_blood', 'could_not_donate', 'apheresis', 'autologous']],
    ['apheresis', 100003, ['apheresis', 'could_not_donate', 'plasma_exchange']],
  ])('answers the past donations of %s, every type among them', async (username, memberId, types) => {
    const { appToken } = await server.signIn(username);
    const response = await get(`/members/${memberId}/records`, { 'x-access-token': appToken });
    expect(response.status).toBe(200);
    const records: { date: string; type: string }[] = await response.json();
    // Sets, because a donor may have several donations of one type; order has its own test below.
    expect(new Set(records.map((record) => record.type))).toEqual(new Set(types));
    for (const { date } of records) expect(date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('answers the last ten from 2006 on, newest first', async () => {
    // Twelve dates: one just before the 2006 cut-off, then 1 May of 2010 to 2020. The cut-off
    // drops the first and the limit of ten drops 2010, so `slice(2)` leaves 2011 to 2020, expected
    // in reverse.
    const dates = ['2005-12-31', ...Array.from({ length: 11 }, (_, n) => `20${10 + n}-05-01`)];
    server.state.donationRecords.set(
      100002,
      dates.map((date) => ({ date, type: 'whole_blood' })),
    );
    const { appToken } = await server.signIn('regular');
    const response = await get('/members/100002/records', { 'x-access-token': appToken });
    const records: { date: string }[] = await response.json();
    expect(records.map((record) => record.date)).toEqual(dates.slice(2).toReversed());
  });

  it('answers an empty list for a donor who has not donated', async () => {
    const { appToken } = await server.signIn('newdonor');
    const response = await get('/members/100001/records', { 'x-access-token': appToken });
    expect(await response.json()).toEqual([]);
  });

  // Each case breaks one thing only, so its status belongs to one check: the token, the member's
  // identity or the form of the id.
  it.each([
    ['no app token', '/members/100002/records', false, 401],
    ["another member's id", '/members/100003/records', true, 403],
    ['a member id of the wrong form', '/members/abc/records', true, 400],
  ])('refuses %s', async (_case, path, withToken, status) => {
    const { appToken } = await server.signIn('regular');
    const response = await get(path, withToken ? { 'x-access-token': appToken } : {});
    expect(response.status).toBe(status);
    expect(await response.json()).toHaveProperty('errorMessage');
  });
});
