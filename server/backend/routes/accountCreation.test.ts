/*
 * Posts the account creation form over HTTP and compares the answer with the server's state: the
 * donor record, the password grant and the app tokens. `register` sends a complete, valid form
 * with a case's changes laid over it, so a refusal can be traced to what was changed. The expected
 * ids 100004 and 100005 rely on each test starting from the seeded donors again.
 */
import { describe, expect, it } from 'vitest';
import { postForm, serveForTests, TEST_DEVICE_ID } from '../testServer.ts';

const server = serveForTests();

const FORM = {
  firstName: 'Siu Wai',
  lastName: 'Lam',
  dateOfBirth: '1995-04-30',
  email: 'siu.wai@example.com',
  phone: '61234599',
  deviceId: TEST_DEVICE_ID,
  mobilePhone: '61234599',
};

const register = (changes: Record<string, string> = {}) =>
  postForm(`${server.root}/login/registerDonor`, { ...FORM, ...changes });

describe('POST /login/registerDonor', () => {
  // Three spellings of one date, with the day before the month in the slashed forms; the record
  // must hold 1995-04-30 for each.
  it.each(['1995-04-30', '30/4/1995', '30/04/1995'])(
    'creates a signed-in donor born on %s, answering without any errorMessage key',
    async (dateOfBirth) => {
      const response = await register({ dateOfBirth });
      expect(response.status).toBe(200);
      // Takes off the three keys the answer adds, so that what remains can be compared with the
      // stored donor as a whole.
      const { access_token: accessToken, donor_id: donorId, hash, ...member } = await response.json();
      expect(member).not.toHaveProperty('errorMessage');
      expect(member).not.toHaveProperty('error');
      expect(donorId).toBe(100004);
      expect(member).toEqual(server.state.donors.get(100004));
      expect(member).toMatchObject({
        member_id: 100004,
        email: 'siu.wai@example.com',
        phone: '61234599',
        birthday: '1995-04-30',
        number_of_villagers: 0,
        number_of_donation: 0,
        available_for_donation: true,
      });
      // Looks the grant up without taking it, which would use it up.
      expect(server.state.passwordGrants.get(hash)).toMatchObject({ memberId: 100004 });

      // Using the token on the donor's own route shows that the creation really signed them in.
      const badge = await fetch(`${server.root}/members/100004/badge`, { headers: { 'x-access-token': accessToken } });
      expect(await badge.json()).toEqual({ badge: 0 });
    },
  );

  it('gives each new donor a member id of their own', async () => {
    await register();
    // The address must differ from the first donor's, or the answer would be 409 instead of a
    // second id.
    const second = await (await register({ email: 'another@example.com' })).json();
    expect(second.donor_id).toBe(100005);
  });

  // Checking stops at the first faulty field, so every row spoils one rule. The phone starting
  // with 1 is set in both phone fields; otherwise a mismatch could be what refuses it. The blank
  // before "Lam" shows that names are not trimmed.
  it.each([
    ['a first name with a digit', { firstName: 'Siu2' }, 'InvalidName'],
    ['a last name that starts with a blank', { lastName: ' Lam' }, 'InvalidName'],
    ['an accented name', { firstName: 'José' }, 'InvalidName'],
    ['no date of birth', { dateOfBirth: '' }, 'InvalidDateOfBirth'],
    ['a day that does not exist', { dateOfBirth: '31/2/1990' }, 'InvalidDateOfBirth'],
    ['a two-digit year', { dateOfBirth: '1/2/90' }, 'InvalidDateOfBirth'],
    ['a date of birth in the future', { dateOfBirth: '2999-01-01' }, 'InvalidDateOfBirth'],
    ['an e-mail address without a domain', { email: 'siu.wai@' }, 'InvalidEmail'],
    ['text around the e-mail address', { email: 'mail siu.wai@example.com now' }, 'InvalidEmail'],
    ['a phone number starting with 1', { phone: '11234567', mobilePhone: '11234567' }, 'InvalidPhone'],
    ['a mobile phone other than the phone', { mobilePhone: '61234598' }, 'InvalidPhone'],
    ['a malformed device id', { deviceId: 'abc' }, 'InvalidDeviceId'],
  ])('refuses %s with 400, creating nobody', async (_case, changes, errorMessage) => {
    const donorsBefore = server.state.donors.size;
    const response = await register(changes);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ errorMessage });
    expect(server.state.donors.size).toBe(donorsBefore);
    // Nobody signs in during this test, so a single token here would have come from the refused
    // form.
    expect(server.state.appTokens.size).toBe(0);
  });

  // The first address belongs to a seeded donor. The second differs just in case from the one
  // registered a line earlier, so the comparison must ignore case.
  it.each(['regular.donor@example.com', 'SIU.WAI@example.com'])(
    'refuses the e-mail address %s, already in use, with 409',
    async (email) => {
      await register();
      const response = await register({ email });
      expect(response.status).toBe(409);
      expect(await response.json()).toEqual({ errorMessage: 'EmailAlreadyRegistered' });
    },
  );
});
