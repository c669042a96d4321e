/*
 * Walks through the two steps of a password reset over HTTP: a lookup by login and date of birth
 * yields a donor id and a hash, and the reset must send both back with the new password.
 * Registration in the app hands out such a pair too, so a new account's first password goes
 * through the same reset route.
 */
import { describe, expect, it } from 'vitest';
import { postForm, serveForTests } from '../testServer.ts';

const server = serveForTests();

const lookUp = (login: string, loginType: string, dateOfBirth = '22/7/1990') =>
  postForm(`${server.root}/login/forgotPassword`, { login, loginType, dateOfBirth });

const reset = (fields: Record<string, string>) => postForm(`${server.root}/login/resetPassword`, fields);

async function foundEntity() {
  const { requestResults } = await (await lookUp('100002', 'DONORID')).json();
  return requestResults.entity as { donorId: number; hash: string };
}

describe('POST /login/forgotPassword', () => {
  // The same birthday is accepted as day/month/year, with or without a leading zero, and as
  // year-month-day. The e-mail case also shows that letter case is ignored.
  it.each([
    ['100002', 'DONORID', '22/7/1990'],
    ['Regular.Donor@example.com', 'EMAIL', '1990-07-22'],
    ['regular', 'USERNAME', '22/07/1990'],
  ])('finds the donor of %s (%s) born on %s, answering without any errorMessage key', async (login, type, date) => {
    const response = await lookUp(login, type, date);
    expect(response.status).toBe(200);
    const answer = await response.json();
    expect(answer).not.toHaveProperty('errorMessage');
    expect(answer.requestResults.entity).toEqual({ donorId: 100002, hash: expect.any(String) });
  });

  it.each([
    ['a wrong date of birth', '100002', 'DONORID', '23/7/1990'],
    ['an unknown donor id', '999999', 'DONORID', '22/7/1990'],
    ['a login read as the wrong type', 'regular', 'DONORID', '22/7/1990'],
    ['an account with no donor linked', 'unlinked', 'USERNAME', '22/7/1990'],
  ])('refuses %s with one answer', async (_case, login, type, date) => {
    const response = await lookUp(login, type, date);
    // All four cases get the same status and body, so the answer does not reveal which part failed
    // to match.
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ errorMessage: 'DonorNotFound' });
  });
});

describe('POST /login/resetPassword', () => {
  it('answers the JSON value true once for the hash of a lookup', async () => {
    const { donorId, hash } = await foundEntity();
    const fields = { password: 'n3w-secret', passwordConfirm: 'n3w-secret', donorId: String(donorId), hash };
    const response = await reset({ ...fields, isCreatePeloraAccount: 'false' });
    // Compared as raw text, since the body must be the bare JSON value and not an object or a
    // quoted string.
    expect(await response.text()).toBe('true');
    // The same donor id and hash fail the second time because a successful reset uses the hash up.
    expect((await reset(fields)).status).toBe(400);
  });

  it('sets the first password of an account created in the app', async () => {
    const created = await postForm(`${server.root}/login/registerDonor`, {
      firstName: 'Siu Wai',
      lastName: 'Lam',
      dateOfBirth: '1995-04-30',
      email: 'siu.wai@example.com',
      phone: '61234599',
      deviceId: '3f2a9c1e-5b7d-4e60-8a91-0c2d4e6f8a10',
    });
    const { donor_id: donorId, hash } = await created.json();
    // No lookup comes first: the hash from the registration answer is enough.
    const response = await reset({ password: 'p', passwordConfirm: 'p', isCreatePeloraAccount: 'true', donorId, hash });
    expect(await response.json()).toBe(true);
  });

  it.each([
    ['passwords that differ', { passwordConfirm: 'other' }],
    ['an empty password', { password: '', passwordConfirm: '' }],
    ['another donor id', { donorId: '100003' }],
    ['a made-up hash', { hash: 'made-up' }],
  ])('refuses %s and keeps the hash', async (_case, changes) => {
    // Each case needs a hash of its own, because the closing reset uses it up.
    const { donorId, hash } = await foundEntity();
    const fields = { password: 'secret', passwordConfirm: 'secret', donorId: String(donorId), hash };
    expect((await reset({ ...fields, ...changes })).status).toBe(400);
    // The unchanged fields must still work after the refusal, so a failed attempt may not consume
    // the hash; a donor who mistypes can simply try again.
    expect(await (await reset(fields)).json()).toBe(true);
  });
});
