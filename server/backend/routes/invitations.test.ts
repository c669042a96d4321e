/*
 * Posts invitations as the regular donor and checks the answer's message together with the list
 * kept for that member in the server's state. Accepted cases compare the newest kept entry, while
 * refused ones compare the length of the list before and after. The cases separate text messages,
 * whose sender is checked and kept, from e-mail, whose sender is ignored.
 */
import { describe, expect, it } from 'vitest';
import { bearer, postForm, serveForTests, type SignedIn } from '../testServer.ts';

const server = serveForTests();

const REGULAR = 100002;
/**
 * The token belongs to the signed-in donor while the path takes `memberId`, so passing another id
 * exercises the ownership check.
 */
const invite = (signedIn: SignedIn, fields: Record<string, string>, lang = 'en', memberId = REGULAR) =>
  postForm(`${server.root}/members/${memberId}/invitations?lang=${lang}`, fields, {
    'x-access-token': signedIn.appToken,
    ...bearer(signedIn.bearerToken),
  });

describe('POST /members/{member_id}/invitations', () => {
  it.each([
    ['a local number by text message', { mobilePhone: '23456789', sender: 'Mei Ling' }],
    ['a Chinese sender', { mobilePhone: '98765432', sender: '陳小美' }],
  ])('accepts %s and keeps it', async (_case, fields) => {
    const response = await invite(await server.signIn('regular'), fields);
    expect(await response.json()).toEqual({ isSuccess: true, message: 'Invitation sent. Thank you!' });
    // New invitations are appended, so the last entry is the one just sent.
    expect(server.state.invitations.get(REGULAR)?.at(-1)).toEqual(fields);
  });

  // The e-mail form shows no sender: the app sends the nickname, which the donor cannot see or correct there.
  it.each([
    ['no sender', ''],
    ['a nickname with "&"', 'Mei & Ling'],
    ['a nickname with an emoji', 'Mei 🩸'],
    ['a nickname of 11 Chinese characters', '陳'.repeat(11)],
  ])('accepts an e-mail invitation under %s, keeping only the address', async (_case, sender) => {
    // Under zh-HK a text message sender may have 10 code units, so the 11-character nickname
    // passes only because the sender is not checked for e-mail.
    const response = await invite(await server.signIn('regular'), { email: 'friend@example.com', sender }, 'zh-HK');
    expect(await response.json()).toEqual({ isSuccess: true, message: '邀請已發出，謝謝！' });
    expect(server.state.invitations.get(REGULAR)?.at(-1)).toEqual({ email: 'friend@example.com' });
  });

  it.each([
    [
      'a one-letter domain',
      { email: 'x@y.c', sender: 'Mei' },
      'en',
      'Please enter a valid email address or phone number.',
    ],
    [
      'a number starting with 1',
      { mobilePhone: '12345678', sender: 'Mei' },
      'en',
      'Please enter a valid email address or phone number.',
    ],
    [
      'both an address and a number',
      { email: 'a@b.co', mobilePhone: '23456789', sender: 'Mei' },
      'en',
      'Please enter a valid email address or phone number.',
    ],
    ['neither', { sender: 'Mei' }, 'en', 'Please enter a valid email address or phone number.'],
    [
      'a text message without a sender',
      { mobilePhone: '23456789', sender: '' },
      'en',
      'The sender may hold letters, numbers and spaces only, up to 20 characters.',
    ],
    [
      'a sender with a link',
      { mobilePhone: '23456789', sender: 'http://x.io' },
      'en',
      'The sender may hold letters, numbers and spaces only, up to 20 characters.',
    ],
    [
      'a sender over 20 code units',
      { mobilePhone: '23456789', sender: 'a'.repeat(21) },
      'en',
      'The sender may hold letters, numbers and spaces only, up to 20 characters.',
    ],
    [
      'a Chinese sender over 10',
      { mobilePhone: '23456789', sender: '陳'.repeat(11) },
      'zh-HK',
      '發送人只可包含文字、數字及空格，最多10個字。',
    ],
  ])('refuses %s with a message in the asked language', async (_case, fields, lang, message) => {
    const before = server.state.invitations.get(REGULAR)?.length ?? 0;
    const response = await invite(await server.signIn('regular'), fields, lang);
    // A refusal keeps status 200 because the app shows the message from the body; only `isSuccess`
    // tells the two outcomes apart.
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ isSuccess: false, message });
    expect(server.state.invitations.get(REGULAR)?.length ?? 0).toBe(before);
  });

  it("refuses another member's address and a request without the member's token", async () => {
    const signedIn = await server.signIn('regular');
    // The body is a valid invitation, so the 403 can come only from the path naming another
    // member.
    expect((await invite(signedIn, { email: 'a@b.co', sender: '' }, 'en', 100003)).status).toBe(403);
    const anonymous = await postForm(`${server.root}/members/${REGULAR}/invitations`, { email: 'a@b.co', sender: '' });
    expect(anonymous.status).toBe(401);
  });
});
