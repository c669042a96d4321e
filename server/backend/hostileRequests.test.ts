// What anyone who can reach the back end may try, and what it answers: each case once broke it or could.

import { afterEach, describe, expect, it, vi } from 'vitest';
import { seededAccounts } from '../accounts.ts';
import { createClientLimit } from '../clientLimit.ts';
import { createSignInThrottle } from '../signInThrottle.ts';
import { openDonorRecord } from './routes/login.ts';
import type { AppointmentRecord } from './records.ts';
import { REGULAR_APPOINTMENT_ID } from './seed/appointments.ts';
import { blankDonor } from './seed/donors.ts';
import {
  bearer,
  postForm,
  postJson,
  serveForTests,
  startTestServer,
  TEST_DEVICE_ID,
  type TestServer,
} from './testServer.ts';

/**
 * Small enough for a handful of calls to go past each bound. The tests rely on these numbers in
 * literals of their own, such as three account creations against `createdDonors: 2`, so a change
 * here means recounting those tests.
 */
const LIMITS = {
  appTokensPerMember: 3,
  appTokenLifetimeMs: 60_000,
  devices: 3,
  passwordGrants: 2,
  createdDonors: 2,
  bookingHistoryPerMember: 3,
};
/**
 * The lookup test lists exactly three wrong dates by hand, so a higher value would leave its donor
 * unlocked.
 */
const MAX_FAILURES = 3;

/**
 * Has to stay above `MAX_FAILURES`: three wrong dates must lock the donor while the client still
 * has attempts left, or the tests could not tell the two refusals apart.
 */
const CLIENT_ATTEMPTS = 5;

const server = serveForTests({
  limits: LIMITS,
  signInThrottle: createSignInThrottle({ maxFailures: MAX_FAILURES, lockoutMs: 60_000 }),
  // Its tests create accounts by the dozen from one client, which the bound per client would stop.
  registrationLimit: createClientLimit({ attempts: 1_000, windowMs: 60_000 }),
});
// Several tests move the clock a minute ahead. Without this, the tests after them would run on
// that frozen time.
afterEach(() => vi.useRealTimers());

const regular = seededAccounts.find((account) => account.username === 'regular')!;
/**
 * `username` may also be an e-mail address, which lets a test fail under one name and try again
 * under the other.
 */
const signIn = (password: string, username = regular.username) =>
  postForm(`${server.root}/login`, { username, password, deviceId: TEST_DEVICE_ID });
const registerDonor = (email: string, root = server.root) =>
  postForm(`${root}/login/registerDonor`, {
    firstName: 'Siu Wai',
    lastName: 'Lam',
    dateOfBirth: '1995-04-30',
    email,
    phone: '61234599',
    deviceId: TEST_DEVICE_ID,
  });
/**
 * Signs in anew on each call, so each request built from it carries fresh tokens instead of
 * depending on a pair that later sign-ins may have pushed out.
 */
const asRegular = async () => {
  const { appToken, bearerToken } = await server.signIn('regular');
  return { 'x-access-token': appToken, ...bearer(bearerToken) };
};
/**
 * Sends `init` as it stands, unlike `postJson`, so that a case decides for itself whether there is
 * a body and what type it claims.
 */
const control = (operation: string, init: RequestInit) =>
  fetch(`${server.root}/__control/${operation}`, { method: 'POST', ...init });

describe('the control routes take only a JSON body', () => {
  // The plain-text case holds valid JSON, so only the declared type can be the ground for refusing
  // it. Browsers let a page post forms and plain text to another origin without a preflight
  // request, which `application/json` needs.
  it.each<[string, RequestInit]>([
    ['no body at all', {}],
    ['a form post', { headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: 'path=/settings' }],
    ['JSON sent as plain text', { headers: { 'content-type': 'text/plain' }, body: '{"path":"/settings"}' }],
  ])('%s → 415, and nothing changes', async (_name, init) => {
    // Emptied first so that an operation which filled the settings in spite of its 415 would show
    // in the check below.
    server.state.settings = [];
    for (const operation of ['reset', 'fail', 'seed']) {
      const response = await control(operation, init);
      expect(response.status).toBe(415);
    }
    expect(server.state.settings).toEqual([]);
    expect(server.state.forcedFailures).toEqual([]);
  });

  // Sends the same `reset` operation as above with the proper type, which shows that the 415
  // answers come from the body and not from an unknown route.
  it('takes a JSON body', async () => {
    expect((await postJson(`${server.root}/__control/reset`, {})).status).toBe(200);
  });
});

describe('the user-name sign-in', () => {
  it(`locks the account after ${MAX_FAILURES} wrong passwords, then refuses the right one with 429`, async () => {
    for (let failure = 0; failure < MAX_FAILURES; failure += 1) expect((await signIn('wrong')).status).toBe(400);
    // The failures were made under the user name and this try uses the e-mail address with the
    // right password. The 429 shows that the count belongs to the account, not to the text typed.
    const locked = await signIn(regular.password, regular.email);
    expect(locked.status).toBe(429);
    expect((await locked.json()).errorMessage).toMatch(/^TooManyFailedSignIns/);

    // Only `Date` is faked; real timers go on running, so the requests to the server still
    // complete. The lock began before this moment, so adding 60,000 ms reaches its end.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 60_000 });
    expect((await signIn(regular.password)).status).toBe(200);
  });

  it('counts failures in a row only: a success starts the count again', async () => {
    // Two failures, a success, two failures, a success: four failures in all, more than the limit
    // of three, but never three in a row.
    for (let failure = 0; failure < MAX_FAILURES - 1; failure += 1) await signIn('wrong');
    expect((await signIn(regular.password)).status).toBe(200);
    for (let failure = 0; failure < MAX_FAILURES - 1; failure += 1) await signIn('wrong');
    expect((await signIn(regular.password)).status).toBe(200);
  });
});

describe('the password lookup', () => {
  // A server with small limits of its own for each test.
  const lookUpOn = (limited: TestServer) => (login: string, dateOfBirth: string) =>
    postForm(`${limited.root}/login/forgotPassword`, { login, dateOfBirth, loginType: 'DONORID' });
  // The server is started afresh because both counters live as long as it does: failures from one
  // test would otherwise use up the attempts of the next.
  async function withLimitedServer(test: (lookUp: ReturnType<typeof lookUpOn>) => Promise<void>) {
    const limited = await startTestServer({
      lookupThrottle: createSignInThrottle({ maxFailures: MAX_FAILURES, lockoutMs: 60_000 }),
      lookupLimit: createClientLimit({ attempts: CLIENT_ATTEMPTS, windowMs: 60_000 }),
    });
    // The `await` keeps the server open until the test's requests are done, and `finally` closes
    // it even when an expectation throws.
    try {
      await test(lookUpOn(limited));
    } finally {
      await limited.close();
    }
  }

  it(`locks a donor after ${MAX_FAILURES} wrong dates of birth, then refuses the right one with 429`, () =>
    withLimitedServer(async (lookUp) => {
      for (const day of ['1990-07-01', '1990-07-02', '1990-07-03']) {
        expect((await lookUp('100002', day)).status).toBe(404);
      }
      // The same request gets 200 at the end of this test, so the refusal comes from the lock and
      // not from the date or the way it is written.
      const locked = await lookUp('100002', '22/7/1990');
      expect(locked.status).toBe(429);
      expect(await locked.json()).toEqual({ errorMessage: 'TooManyAttempts: try again later' });
      // Another donor is still found.
      expect((await lookUp('100003', '1979-11-05')).status).toBe(200);

      // One jump is enough for both bounds, since the lockout and the client's window are each
      // 60,000 ms long.
      vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 60_000 });
      expect((await lookUp('100002', '22/7/1990')).status).toBe(200);
    }));

  it(`refuses a client after ${CLIENT_ATTEMPTS} failures, whichever donors it tried`, () =>
    withLimitedServer(async (lookUp) => {
      // Each login fails just once, far from the three that lock a donor, so the 429 that follows
      // can only come from the client's own count of five. Unknown logins use up attempts too.
      for (const login of ['100001', '100003', '999998', 'nobody', '100002']) {
        expect((await lookUp(login, '2000-01-01')).status).toBe(404);
      }
      expect((await lookUp('100002', '22/7/1990')).status).toBe(429);
    }));
});

describe('account creation in the app', () => {
  // A server of its own, since the shared one allows 1,000 creations and would not refuse the
  // third.
  const limited = serveForTests({ registrationLimit: createClientLimit({ attempts: 2, windowMs: 60_000 }) });

  it('creates only so many accounts for one client', async () => {
    const create = (email: string) => registerDonor(email, limited.root);
    for (const email of ['a@example.com', 'b@example.com']) expect((await create(email)).status).toBe(200);
    const refused = await create('c@example.com');
    expect(refused.status).toBe(429);
    expect((await refused.json()).errorMessage).toMatch(/^TooManyRegistrations/);
    // The status alone would not show whether the donor was opened before the refusal, so the
    // state is searched for the address.
    expect([...limited.state.donors.values()].some((donor) => donor.email === 'c@example.com')).toBe(false);
  });
});

describe('state that public calls create is bounded', () => {
  const registerDevice = (deviceId: string) =>
    postForm(`${server.root}/notifications`, {
      device_id: deviceId,
      device_type: 'Android',
      enable: 'true',
      locale: 'en',
    });

  it('keeps the devices registered last, forgetting the oldest', async () => {
    const ids = ['device-0001', 'device-0002', 'device-0003', 'device-0004', 'device-0005'];
    for (const id of ids) expect((await registerDevice(id)).status).toBe(200);
    // Registering again makes a device the newest.
    await registerDevice('device-0003');
    // Five registrations leave 0003, 0004 and 0005. A `Map` keeps a key's old place when it is set
    // again, so 0003 comes last only if its entry is removed before it is added back.
    expect([...server.state.devices.keys()]).toEqual(['device-0004', 'device-0005', 'device-0003']);
  });

  it("keeps each member's newest app tokens, never taking another member's, and refuses one past its lifetime", async () => {
    const apheresis = seededAccounts.find((account) => account.username === 'apheresis')!;
    const badge = (token: string, memberId = regular.memberId) =>
      fetch(`${server.root}/members/${memberId}/badge`, { headers: { 'x-access-token': token } });
    // Taken before all the regular member's tokens, so a bound shared between members would drop
    // this one first. It must still work after the five sign-ins below.
    const other = (await (await signIn(apheresis.password, apheresis.username)).json()).access_token;
    const tokens: string[] = [];
    for (let count = 0; count < LIMITS.appTokensPerMember + 2; count += 1)
      tokens.push((await (await signIn(regular.password)).json()).access_token);
    // Five sign-ins with room for three keep `tokens[2]` to `tokens[4]`. Index 1 is the newest
    // token dropped and index 2 the oldest kept, so the two checks stand on either side of the
    // bound.
    expect((await badge(tokens[1]!)).status).toBe(401);
    expect((await badge(tokens[2]!)).status).toBe(200);
    expect((await badge(other, apheresis.memberId)).status).toBe(200);

    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + LIMITS.appTokenLifetimeMs });
    expect((await badge(tokens[2]!)).status).toBe(401);
    expect(server.state.appTokens.has(tokens[2]!)).toBe(false);
  });

  it('keeps the donors of the last account creations, forgetting an older one with all it left', async () => {
    const created: { donor_id: number; access_token: string }[] = [];
    // The third creation goes past the limit of two, and `openDonor` then passes the oldest
    // created id to `forgetMember`.
    for (const name of ['a', 'b', 'c']) {
      const answer: (typeof created)[number] = await (await registerDonor(`${name}@example.com`)).json();
      created.push(answer);
      // Each leaves a language behind.
      const headers = { 'x-access-token': answer.access_token };
      await postForm(`${server.root}/members/${answer.donor_id}`, { locale: 'en' }, headers);
    }
    const [oldest, ...kept] = created.map((answer) => answer.donor_id);
    expect(server.state.donors.has(oldest!)).toBe(false);
    // Compares the whole list of keys, so a language left behind by the forgotten donor would fail
    // here, as would a lost one of the donors kept.
    expect([...server.state.memberLocales.keys()]).toEqual(kept);
    for (const id of kept) expect(server.state.donors.has(id)).toBe(true);
    const badge = await fetch(`${server.root}/members/${oldest}/badge`, {
      headers: { 'x-access-token': created[0]!.access_token },
    });
    expect(badge.status).toBe(401);
    // Every seeded donor stays.
    expect(server.state.donors.has(regular.memberId!)).toBe(true);
  });

  it('forgets the donor record an identity registration opened along with the others', async () => {
    // Calls the function directly, without a request. Links are stored by `sub` with the member id
    // as value, so `forgetMember` has to look through them all to find the one for `sub-a`.
    for (const sub of ['sub-a', 'sub-b', 'sub-c']) openDonorRecord(server.state, { sub, email: `${sub}@example.com` });
    expect(server.state.accountLinks.has('sub-a')).toBe(false);
    expect(server.state.accountLinks.has('sub-c')).toBe(true);
  });

  it('keeps the password grants of the last account creations', async () => {
    for (const name of ['a', 'b', 'c']) {
      const response = await registerDonor(`${name}@example.com`);
      expect(response.status).toBe(200);
    }
    // `forgetMember` does not touch the password grants, so forgetting the first donor does not
    // explain this size: the grants are held to a bound of their own.
    expect(server.state.passwordGrants.size).toBe(LIMITS.passwordGrants);
  });
});

describe('a member who books and cancels over and over', () => {
  // A Monday morning; the regular donor's seeded booking is on Thursday 7 January at Harbourside.
  const NOW = '2027-01-04T09:00:00+08:00';
  const booking = (id: number, memberId: number, slotId: string, status: AppointmentRecord['status']) => ({
    id,
    memberId,
    centerId: '1',
    phlebotomy: 'W' as const,
    slotId,
    status,
  });
  // Still `active`, and past only because its slot, 10:30 on 30 December 2026, lies before `NOW`.
  // The other member's booking is cancelled, the kind that goes first, so it would be an early
  // loss if the bound ignored whose it is.
  const PAST = booking(9001, 100002, '20261230103000', 'active');
  const ANOTHER_MEMBERS = booking(9002, 100003, '20261231103000', 'cancelled');

  it("keeps the booking to come and the latest history, cancelled ones going before past ones, never another member's", async () => {
    server.state.reset({ now: Date.parse(NOW) });
    for (const kept of [PAST, ANOTHER_MEMBERS]) server.state.appointments.set(kept.id, kept);
    const headers = { ...(await asRegular()), 'content-type': 'application/x-www-form-urlencoded' };
    const base = `${server.root}/members/100002/appointments`;
    const free = await fetch(`${server.root}/donation_centers/1/timeslots?date=2027-01-07&phlebotomyCode=W`);
    const slotIds = ((await free.json()) as { id: string }[]).map(({ id }) => id);
    let live = REGULAR_APPOINTMENT_ID;
    // Cancels before it books, so the member has at most one booking to come. Each round turns the
    // booking made in the round before into one more cancelled one.
    for (const slotId of slotIds.slice(0, 5)) {
      expect((await fetch(`${base}/${live}`, { method: 'DELETE', headers })).status).toBe(200);
      // Characters 8 to 11 of a slot id are the hour and minute: `20270107103000` gives `10:30`.
      const time = `${slotId.slice(8, 10)}:${slotId.slice(10, 12)}`;
      const body = new URLSearchParams({ phlebotomy: 'W', site_id: '1', slot_id: slotId, date: '2027-01-07', time });
      const made = await fetch(base, { method: 'POST', headers, body });
      expect(made.status).toBe(200);
      live = (await made.json()).id;
    }

    // `toSorted` without a comparer orders numbers as text, which agrees with their numeric order
    // here because all the ids have four digits.
    const ids = [...server.state.appointments.values()].map(({ id }) => id).toSorted();
    // The rounds book 4002 to 4006 and cancel the seeded booking and 4002 to 4005. With the past
    // booking that makes six in the history, for three places: the seeded one, 4002 and 4003 go,
    // while the past one stays although its slot is the earliest.
    expect(ids).toEqual([4004, 4005, 4006, PAST.id, ANOTHER_MEMBERS.id]);
    expect(live).toBe(4006);
    const list = await (await fetch(`${base}?lang=en`, { headers })).json();
    // The cancelled 4004 and 4005 and the past booking are kept in the state, but the list shows
    // only the booking to come.
    expect(list.data.appointment.map(({ id }: { id: number }) => id)).toEqual([4006]);
    expect(list.data.hasExpiryAppointment).toBe(true);
  });

  it('forgets the answers of a cancelled booking at once, and those of a past booking with it', async () => {
    server.state.reset({ now: Date.parse(NOW) });
    const pastOnes = ['20261228103000', '20261229103000', '20261230103000', '20261231103000'].map((slotId, index) =>
      booking(9001 + index, 100002, slotId, 'active'),
    );
    for (const past of pastOnes) {
      server.state.appointments.set(past.id, past);
      server.state.questionnaires.set(past.id, { answers: new Map([['Q1', 'Y']]), done: true });
    }
    const headers = { ...(await asRegular()), 'content-type': 'application/x-www-form-urlencoded' };
    const base = `${server.root}/members/100002/appointments`;
    // Called for its effect: asking for the questionnaire makes the back end keep one for this
    // booking, which the next line confirms before the cancellation has to remove it.
    await fetch(`${server.root}/donation/appointmentId/${REGULAR_APPOINTMENT_ID}?lang=en&donorId=100002`, { headers });
    expect(server.state.questionnaires.has(REGULAR_APPOINTMENT_ID)).toBe(true);
    expect((await fetch(`${base}/${REGULAR_APPOINTMENT_ID}`, { method: 'DELETE', headers })).status).toBe(200);
    expect(server.state.questionnaires.has(REGULAR_APPOINTMENT_ID)).toBe(false);

    const body = new URLSearchParams({
      phlebotomy: 'W',
      site_id: '1',
      slot_id: '20270107103000',
      date: '2027-01-07',
      time: '10:30',
    });
    expect((await fetch(base, { method: 'POST', headers, body })).status).toBe(200);
    // Two of the five went: the cancelled one, then the oldest past one.
    expect([...server.state.appointments.keys()].toSorted()).toEqual([4002, 9002, 9003, 9004]);
    // Booking 9001 took its answers with it. The new booking 4002 has none because nobody has
    // asked for its questionnaire yet.
    expect([...server.state.questionnaires.keys()].toSorted()).toEqual([9002, 9003, 9004]);
  });
});

describe('a test reset', () => {
  const counted = serveForTests({
    signInThrottle: createSignInThrottle({ maxFailures: MAX_FAILURES, lockoutMs: 60_000 }),
    lookupThrottle: createSignInThrottle({ maxFailures: MAX_FAILURES, lockoutMs: 60_000 }),
    lookupLimit: createClientLimit({ attempts: CLIENT_ATTEMPTS, windowMs: 60_000 }),
    registrationLimit: createClientLimit({ attempts: 2, windowMs: 60_000 }),
  });
  const signInAs = (password: string) =>
    postForm(`${counted.root}/login`, { username: regular.username, password, deviceId: TEST_DEVICE_ID });
  const lookUp = (login: string, dateOfBirth: string) =>
    postForm(`${counted.root}/login/forgotPassword`, { login, dateOfBirth, loginType: 'DONORID' });
  const create = (email: string) =>
    postForm(`${counted.root}/login/registerDonor`, {
      firstName: 'Siu Wai',
      lastName: 'Lam',
      dateOfBirth: '1995-04-30',
      email,
      phone: '61234599',
      deviceId: TEST_DEVICE_ID,
    });
  // Waits for each answer before the next attempt, so the failures are counted one after another
  // and the lock is in place when this returns.
  const times = async (count: number, attempt: () => Promise<Response>) => {
    for (let made = 0; made < count; made += 1) await attempt();
  };

  // Each case gives a way to use up one bound, then a valid request which that bound refuses. The
  // client's case fails with `nobody` and then asks for donor 100003, so no donor's lock is
  // involved.
  it.each<[string, () => Promise<unknown>, () => Promise<Response>]>([
    [
      'an account locked by wrong passwords',
      () => times(MAX_FAILURES, () => signInAs('wrong')),
      () => signInAs(regular.password),
    ],
    [
      'a donor locked by wrong dates of birth',
      () => times(MAX_FAILURES, () => lookUp('100002', '2000-01-01')),
      () => lookUp('100002', '22/7/1990'),
    ],
    [
      'a client out of lookups',
      () => times(CLIENT_ATTEMPTS, () => lookUp('nobody', '2000-01-01')),
      () => lookUp('100003', '1979-11-05'),
    ],
    [
      'a client out of account creations',
      async () => {
        for (const email of ['a@example.com', 'b@example.com']) expect((await create(email)).status).toBe(200);
      },
      () => create('c@example.com'),
    ],
  ])('lets %s in again', async (_case, lockOut, attempt) => {
    await lockOut();
    // The same request runs before and after the reset, so the reset alone accounts for the change
    // from 429 to 200.
    expect((await attempt()).status).toBe(429);
    expect((await postJson(`${counted.root}/__control/reset`, {})).status).toBe(200);
    expect((await attempt()).status).toBe(200);
  });
});

it('creates accounts however many donors exist, each with a new member id', async () => {
  const seeded = server.state.donors.size;
  const many = 200_000;
  // Put straight into the map, past `openDonor`, so these ids are not in `createdMemberIds` and
  // the limit on created donors does not remove them.
  for (let id = 200_000; id < 200_000 + many; id += 1) server.state.donors.set(id, blankDonor(id));
  // A donor seeded just above the last created id is skipped, not overwritten.
  server.state.donors.set(server.state.lastMemberId + 1, blankDonor(server.state.lastMemberId + 1));
  const created = [];
  for (const email of ['first@example.com', 'second@example.com']) {
    const response = await registerDonor(email);
    expect(response.status).toBe(200);
    created.push((await response.json()).donor_id);
  }
  expect(new Set(created).size).toBe(2);
  for (const id of created) expect(server.state.donors.get(id)?.email).toMatch(/@example\.com$/);
  // The seeded donors, the 200,000, the one just above the last id and the two created. An
  // overwritten donor would make the sum too small; two creations just fit the limit of two, so
  // none is forgotten either.
  expect(server.state.donors.size).toBe(seeded + many + 1 + 2);
});

describe('an invitation', () => {
  // The first four hold a good address inside something longer, so a check that searches the text
  // instead of matching all of it would let them through. The last has the form of an address and
  // is wrong only in its length of 10,252 characters.
  it.each([
    ['an address among words', 'hi friend@example.com bye'],
    ['an address with a header after a line break', 'friend@example.com\r\nBcc: everyone@example.com'],
    ['a list of addresses', 'a@example.com,b@example.com'],
    ['a list with spaces', 'a@example.com; b@example.com'],
    ['an address of 10 KB', `${'a'.repeat(10_240)}@example.com`],
  ])('to %s is refused and not kept', async (_case, email) => {
    const response = await postForm(
      `${server.root}/members/${regular.memberId}/invitations?lang=en`,
      { email, sender: '' },
      await asRegular(),
    );
    // The refusal is told in the body by `isSuccess`, so the test compares that and not the
    // status.
    expect(await response.json()).toEqual({
      isSuccess: false,
      message: 'Please enter a valid email address or phone number.',
    });
    expect(server.state.invitations.size).toBe(0);
  });
});

describe('a profile picture', () => {
  // The type defaults to JPEG whatever the content, so the refusals below must come from the
  // bytes. No content type is set for the request, because `fetch` writes the multipart one with
  // its boundary.
  const upload = async (content: Uint8Array<ArrayBuffer>, type = 'image/jpeg') => {
    const body = new FormData();
    body.append('profile_picture', new Blob([content], { type }), 'IMG_1');
    return fetch(`${server.root}/members/${regular.memberId}/profile_picture`, {
      method: 'POST',
      headers: await asRegular(),
      body,
    });
  };

  it.each([
    ['an empty file', new Uint8Array(0)],
    ['a page that calls itself a JPEG', new TextEncoder().encode('<svg onload="alert(1)"></svg>')],
    ['a GIF', new TextEncoder().encode('GIF89a')],
  ])('is refused when it is %s', async (_case, content) => {
    const response = await upload(content);
    expect(response.status).toBe(400);
    expect(server.state.profilePictures.size).toBe(0);
  });

  it('is not found by the member id, nor by any other address but its own', async () => {
    // The content starts with FF D8 FF, as a JPEG does, and is accepted. Without a stored picture,
    // the 404 answers below would prove nothing.
    expect((await upload(new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2]))).status).toBe(200);
    for (const path of [`/members/${regular.memberId}/profile_picture`, '/profile_pictures/1']) {
      expect((await fetch(`${server.root}${path}`)).status).toBe(404);
    }
  });

  it('replaces the last one, however often a member uploads', async () => {
    // The last byte differs each time, so these are five different pictures and not one sent
    // again.
    for (let count = 0; count < 5; count += 1) await upload(new Uint8Array([0xff, 0xd8, 0xff, count]));
    expect(server.state.profilePictures.size).toBe(1);
  });
});

it.each(['/login/registerDonor', '/login/resetPassword', '/login/forgotPassword'])(
  'turns a form over the size limit on %s away with 413, logging no failure',
  async (path) => {
    const response = await postForm(`${server.root}${path}`, { email: 'a'.repeat(200_000) });
    expect(response.status).toBe(413);
    // The text follows from `errorHandler`: `clientFaultStatus` lets 413 through, and
    // `STATUS_CODES[413]` supplies the message.
    expect(await response.json()).toEqual({ errorMessage: 'Payload Too Large' });
    // `unexpected` and the stack frames starting with `at` are what `errorHandler` logs just
    // before it answers 500, so neither may appear for a client's fault.
    expect(server.logLines.join('\n')).not.toMatch(/unexpected|\bat /);
  },
);

describe('a language the app does not speak', () => {
  // Apart from `lang=fr` the calls are in order: the member is signed in and the invitation has a
  // proper address, which leaves the language as the ground for the 400.
  it.each([
    ['the centres', 'GET', '/donation_centers?lang=fr'],
    ['the queueing times', 'GET', '/centers_waiting_time?lang=fr&aph=false'],
    ['the appointments', 'GET', `/members/${regular.memberId}/appointments?lang=fr`],
    ['a questionnaire', 'GET', `/donation/appointmentId/${REGULAR_APPOINTMENT_ID}?lang=fr&donorId=100002`],
    ['an invitation', 'POST', `/members/${regular.memberId}/invitations?lang=fr`],
  ])('in a call for %s is refused with 400, as everywhere', async (_case, method, path) => {
    // `fetch` throws when a GET has a body, so only the POST case gets one.
    const response = await fetch(`${server.root}${path}`, {
      method,
      headers: { ...(await asRegular()), 'content-type': 'application/x-www-form-urlencoded' },
      body: method === 'POST' ? new URLSearchParams({ email: 'friend@example.com', sender: '' }) : undefined,
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ errorMessage: 'InvalidLang' });
  });
});
