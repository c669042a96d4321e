/*
 * Sends single edits of a member's record and checks the result in the server's state. A nickname
 * lands on the donor record, but a language goes to a separate table keyed by member id. Refusals
 * cover the body, the ownership of the record and the missing identity token.
 */
import { describe, expect, it } from 'vitest';
import { bearer, postForm, serveForTests, type SignedIn } from '../testServer.ts';

const server = serveForTests();

const REGULAR = 100002;
const credentials = ({ appToken, bearerToken }: SignedIn) => ({ 'x-access-token': appToken, ...bearer(bearerToken) });
const edit = (signedIn: SignedIn, fields: Record<string, string>, memberId = REGULAR) =>
  postForm(`${server.root}/members/${memberId}`, fields, credentials(signedIn));

describe('POST /members/{member_id}', () => {
  it('stores a nickname, an empty one included, and the chosen language', async () => {
    const signedIn = await server.signIn('regular');
    expect((await edit(signedIn, { nickname: 'Blood Buddy' })).status).toBe(200);
    expect(server.state.donors.get(REGULAR)?.nickname).toBe('Blood Buddy');
    expect((await edit(signedIn, { nickname: '' })).status).toBe(200);
    expect(server.state.donors.get(REGULAR)?.nickname).toBe('');
    expect((await edit(signedIn, { locale: 'en' })).status).toBe(200);
    expect(server.state.memberLocales.get(REGULAR)).toBe('en');
  });

  // Each case has one fault: 21 characters against a limit of 20, a language outside the two
  // supported, two fields at once, a field that cannot be edited here, and a path naming another
  // member.
  it.each([
    ['a nickname over 20 characters', { nickname: 'x'.repeat(21) }, REGULAR, 400],
    ['an unknown language', { locale: 'fr' }, REGULAR, 400],
    ['two edits at once', { nickname: 'a', locale: 'en' }, REGULAR, 400],
    ['an unknown field', { email: 'a@example.com' }, REGULAR, 400],
    ["another member's record", { nickname: 'a' }, 100003, 403],
  ])('refuses %s', async (_case, fields, memberId, status) => {
    const response = await edit(await server.signIn('regular'), fields, memberId);
    expect(response.status).toBe(status);
    expect(await response.json()).toHaveProperty('errorMessage');
    // Read from the caller's own record, which must keep its seeded nickname in every case.
    expect(server.state.donors.get(REGULAR)?.nickname).toBe('Mei');
  });

  it('refuses an edit without the identity token', async () => {
    const { appToken } = await server.signIn('regular');
    const response = await postForm(
      `${server.root}/members/${REGULAR}`,
      { nickname: 'a' },
      { 'x-access-token': appToken },
    );
    // The app token is valid, but this route demands the Bearer token beside it.
    expect(response.status).toBe(401);
  });
});
