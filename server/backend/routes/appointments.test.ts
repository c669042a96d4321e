/*
 * Runs the appointment routes over HTTP as the app would: listing, booking, changing, cancelling,
 * and the checks on who may do so. Every test starts from a state reset to `NOW`, in which the
 * regular donor holds the one booking. `as` signs a user in and returns calls bound to that
 * member, and `slotFields` builds a form whose date and time agree with its slot id. Results are
 * checked in the answers, in the time slots still offered, which `slotIds` reads, and in
 * `server.state`. Tests that need another day move `pinnedNow` after the reset, so the booking
 * stays put while the clock moves.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { applySeed } from '../control.ts';
import { REGULAR_APPOINTMENT_ID } from '../seed/appointments.ts';
import { serveForTests, type SignedIn } from '../testServer.ts';

const server = serveForTests();
// A Monday morning before the centres open; the seed is laid on this day, so the regular donor's
// appointment is on Thursday 7 January at 10:30 at Harbourside.
const NOW = '2027-01-04T09:00:00+08:00';
// The offset written in `NOW` makes it the same instant whatever time zone the tests run in.
beforeEach(() => server.state.reset({ now: Date.parse(NOW) }));

const REGULAR = 100002;
const APHERESIS = 100003;
const NEW_DONOR = 100001;
/**
 * Keyed by sign-in name, so a table row can name a user and still reach that member's id.
 */
const MEMBERS: Record<string, number> = { newdonor: NEW_DONOR, regular: REGULAR, apheresis: APHERESIS };

/**
 * Reading needs the app token alone; booking, changing and cancelling need the Bearer token as
 * well, so both are sent.
 */
const headersOf = ({ appToken, bearerToken }: SignedIn) => ({
  'x-access-token': appToken,
  authorization: `Bearer ${bearerToken}`,
});

/** The body the app sends: its keys in its order, the time's colon percent-escaped. */
const bookingBody = (fields: Record<string, string>) =>
  Object.entries(fields)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');

/** The fields of a booking of the slot, with the date and time the app derives from its id. */
const slotFields = (phlebotomy: string, siteId: string, slotId: string) => ({
  phlebotomy,
  site_id: siteId,
  slot_id: slotId,
  date: `${slotId.slice(0, 4)}-${slotId.slice(4, 6)}-${slotId.slice(6, 8)}`,
  time: `${slotId.slice(8, 10)}:${slotId.slice(10, 12)}`,
});

/**
 * Signs the user in and returns the five calls on that member's own address. Ids may be text so
 * that malformed ones can be sent too. Making and changing are both POSTs: one to the list's
 * address, the other to the booking's.
 */
async function as(username: string) {
  const signedIn = await server.signIn(username);
  const member = MEMBERS[username]!;
  const base = `${server.root}/members/${member}/appointments`;
  const headers = headersOf(signedIn);
  // The body is a plain string, which `fetch` would label as text, so the form type has to be
  // named for the server to parse it.
  const form = { ...headers, 'content-type': 'application/x-www-form-urlencoded' };
  return {
    list: () => fetch(`${base}?lang=en&version=1&status=active`, { headers }),
    one: (id: number | string) => fetch(`${base}/${id}?lang=en`, { headers }),
    make: (fields: Record<string, string>) => fetch(base, { method: 'POST', headers: form, body: bookingBody(fields) }),
    change: (id: number | string, fields: Record<string, string>) =>
      fetch(`${base}/${id}`, { method: 'POST', headers: form, body: bookingBody(fields) }),
    // The slot travels in the query; left out, it is sent as an empty `slot_id`.
    cancel: (id: number | string, slotId = '') =>
      fetch(`${base}/${id}?slot_id=${slotId}`, { method: 'DELETE', headers }),
  };
}

const listOf = async (response: Response) => {
  // Checking the status first makes a refused request fail here, not later on a missing `data`.
  expect(response.status).toBe(200);
  return (await response.json()).data;
};
/**
 * Ids of the slots still offered at a centre on one day, for whole blood unless another code is
 * given. No credentials are sent, and the answer is a bare array, not wrapped in `data`.
 */
const slotIds = async (centerId: string, date: string, code = 'W'): Promise<string[]> => {
  const response = await fetch(
    `${server.root}/donation_centers/${centerId}/timeslots?date=${date}&phlebotomyCode=${code}`,
  );
  return ((await response.json()) as { id: string }[]).map(({ id }) => id);
};

describe('GET /members/{member_id}/appointments', () => {
  it('answers the regular donor’s active appointment, its questionnaire open', async () => {
    const regular = await as('regular');
    // The whole answer is compared, so an added or missing key fails too. The questionnaire is
    // open because 4 January is within seven days of the appointment.
    expect(await listOf(await regular.list())).toEqual({
      appointment: [
        {
          id: REGULAR_APPOINTMENT_ID,
          reserved_date: '2027-01-07T10:30:00+08:00',
          dateTime: '2027-01-07T10:30:00+08:00',
          donation_center: { id: '1', name: 'Harbourside Donor Centre', phlebotomy: 'W' },
          siteName: 'Harbourside Donor Centre',
          slot_id: '20270107103000',
          mq_enabled: true,
        },
      ],
      hasExpiryAppointment: false,
    });
  });

  it.each(['newdonor', 'apheresis'])('answers an empty list for %s', async (username) => {
    // A member who has no booking must not be reported as having an expired one.
    expect(await listOf(await (await as(username)).list())).toEqual({ appointment: [], hasExpiryAppointment: false });
  });

  it('names the centre in the language asked for', async () => {
    // `list` from `as` asks for English, so this request is written out. It also shows that the
    // app token is enough for reading.
    const { appToken } = await server.signIn('regular');
    const response = await fetch(`${server.root}/members/${REGULAR}/appointments?lang=zh-HK&version=1&status=active`, {
      headers: { 'x-access-token': appToken },
    });
    expect((await listOf(response)).appointment[0].donation_center.name).toBe('海濱捐血站');
  });

  // Two limits are pinned down here. The questionnaire is still closed eight days before, open
  // from exactly seven days before, open at 10:29 and closed at 10:30. The listing lasts longer,
  // to the end of the appointment's day: 23:59 is still listed, midnight is not.
  it.each([
    ['eight days before', '2026-12-30T10:30:00+08:00', true, false],
    ['seven days before', '2026-12-31T10:30:00+08:00', true, true],
    ['a minute before', '2027-01-07T10:29:00+08:00', true, true],
    ['at its start', '2027-01-07T10:30:00+08:00', true, false],
    ['late on its day', '2027-01-07T23:59:00+08:00', true, false],
    ['the next day', '2027-01-08T00:00:00+08:00', false, false],
  ])('%s the appointment (%s): listed %s, questionnaire open %s', async (_case, now, listed, open) => {
    const regular = await as('regular');
    // The seed was laid at `NOW`, so the appointment stays on 7 January wherever the clock is
    // moved, even back to December.
    server.state.pinnedNow = Date.parse(now);
    const list = await listOf(await regular.list());
    expect(list.appointment.length === 1).toBe(listed);
    expect(list.hasExpiryAppointment).toBe(!listed);
    // The booking can still be read by its id the day after, when the list has dropped it.
    expect((await (await regular.one(REGULAR_APPOINTMENT_ID)).json()).mq_enabled).toBe(open);
  });
});

describe('making an appointment', () => {
  it('books the slot exactly as the app sends it, answers its id, lists it and no longer offers the slot', async () => {
    // The regular donor already has an active booking and would be refused, so the apheresis donor
    // books here.
    const apheresis = await as('apheresis');
    const response = await apheresis.make(slotFields('W', '1', '20270105100000'));
    expect(response.status).toBe(200);
    const { id } = await response.json();
    // Ids count on from the seeded booking.
    expect(id).toBe(REGULAR_APPOINTMENT_ID + 1);

    const one = await (await apheresis.one(id)).json();
    expect(one).toMatchObject({ id, reserved_date: '2027-01-05T10:00:00+08:00', slot_id: '20270105100000' });
    // A list entry and the answer for a single booking must have the same content.
    expect((await listOf(await apheresis.list())).appointment).toEqual([one]);
    expect(await slotIds('1', '2027-01-05')).not.toContain('20270105100000');
    // Whole blood and apheresis slots are held separately: booking 10:00 for "W" leaves 10:00 for
    // "P" on offer.
    expect(await slotIds('1', '2027-01-05', 'P')).toContain('20270105100000');
  });

  it('books apheresis with the code "P"', async () => {
    const apheresis = await as('apheresis');
    const { id } = await (await apheresis.make(slotFields('P', '2', '20270106110000'))).json();
    expect((await (await apheresis.one(id)).json()).donation_center).toEqual({
      id: '2',
      name: 'Northgate Donor Centre',
      phlebotomy: 'P',
    });
    expect(await slotIds('2', '2027-01-06', 'P')).not.toContain('20270106110000');
  });

  // Each row gives the user, the form, changes to that user's donor record and the expected error.
  // Age is counted on the day of the slot, not of the booking: a donor born on 1961-01-06 is 65 on
  // 4 January but 66 on the 6th, the day asked for. The donor born on 2009-01-06 is still 17 on
  // the 5th, and is marked as available for apheresis so that age alone refuses them. With 2 days
  // remaining on 4 January, the 5th comes too early.
  it.each([
    ['a second appointment', 'regular', slotFields('W', '1', '20270105100000'), {}, 'ACTIVE_APPOINTMENT_EXISTS'],
    ['a slot someone holds', 'apheresis', slotFields('W', '1', '20270107103000'), {}, 'SLOT_UNAVAILABLE'],
    ['a slot of yesterday', 'apheresis', slotFields('W', '1', '20270103100000'), {}, 'SLOT_UNAVAILABLE'],
    ['a time between slots', 'apheresis', slotFields('W', '1', '20270105101500'), {}, 'SLOT_UNAVAILABLE'],
    ['apheresis where none is given', 'apheresis', slotFields('P', '3', '20270105100000'), {}, 'SLOT_UNAVAILABLE'],
    ['a closed centre', 'apheresis', slotFields('W', '6', '20270105100000'), {}, 'SLOT_UNAVAILABLE'],
    ['apheresis by a donor not eligible', 'newdonor', slotFields('P', '1', '20270105100000'), {}, 'NOT_ELIGIBLE'],
    [
      'a day within the interval since the last donation',
      'apheresis',
      slotFields('W', '1', '20270105100000'),
      { remaining_days_for_donation: 2 },
      'NOT_ELIGIBLE',
    ],
    [
      'apheresis on the 66th birthday',
      'apheresis',
      slotFields('P', '1', '20270106100000'),
      { birthday: '1961-01-06' },
      'NOT_ELIGIBLE',
    ],
    [
      'apheresis the day before the 18th birthday',
      'newdonor',
      slotFields('P', '1', '20270105100000'),
      { birthday: '2009-01-06', availableForApheresisDonation: true },
      'NOT_ELIGIBLE',
    ],
  ])('refuses %s with 409', async (_case, username, fields, donor, errorMessage) => {
    // Without changes the patch holds just the member id, and the donor stays as seeded.
    applySeed(server.state, { donors: [{ member_id: MEMBERS[username], ...donor }] });
    const before = [...server.state.appointments.keys()];
    const response = await (await as(username)).make(fields);
    expect(response.status).toBe(409);
    expect(await response.json()).toEqual({ errorMessage });
    // Comparing the ids before and after shows that the refusal neither added nor removed a
    // booking.
    expect([...server.state.appointments.keys()]).toEqual(before);
  });

  // The accepted side of both age limits: 18 on the very day of the slot, and 65 on the last day
  // before turning 66.
  it.each([
    [
      'on the 18th birthday',
      'newdonor',
      '20270106100000',
      { birthday: '2009-01-06', availableForApheresisDonation: true },
    ],
    ['the day before the 66th birthday', 'apheresis', '20270105100000', { birthday: '1961-01-06' }],
  ])('books apheresis %s', async (_case, username, slotId, donor) => {
    applySeed(server.state, { donors: [{ member_id: MEMBERS[username], ...donor }] });
    expect((await (await as(username)).make(slotFields('P', '1', slotId))).status).toBe(200);
  });

  // These forms contradict themselves or are malformed, hence 400, while a well-formed request
  // that cannot be met gets 409. `20270231100000` has the right 14 digits but names 31 February.
  // Date and time repeat what the slot id says, and have to agree with it.
  it.each([
    ['a phlebotomy code other than W or P', { phlebotomy: 'S' }, 'InvalidPhlebotomy'],
    ['a centre id with its picker suffix', { site_id: '1_apheresis' }, 'InvalidSiteId'],
    ['a slot id of the wrong form', { slot_id: '202701051000' }, 'InvalidSlotId'],
    ['a slot id naming no real time', { slot_id: '20270231100000' }, 'InvalidSlotId'],
    ['a date other than the slot’s', { date: '2027-01-06' }, 'InvalidDateTime'],
    ['a time other than the slot’s', { time: '10:30' }, 'InvalidDateTime'],
    ['no time', { time: '' }, 'InvalidDateTime'],
  ])('refuses %s with 400', async (_case, change, errorMessage) => {
    // The change is spread last so that it overrides the valid field.
    const response = await (await as('apheresis')).make({ ...slotFields('W', '1', '20270105100000'), ...change });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ errorMessage });
  });
});

describe('changing an appointment', () => {
  it('moves the booking, keeps its id, frees the old slot whatever slot_id_old says and holds the new one', async () => {
    const regular = await as('regular');
    // `slot_id_old` names a slot in 2099 that this booking never held. What gets freed must come
    // from the stored booking, not from the form.
    const response = await regular.change(REGULAR_APPOINTMENT_ID, {
      phlebotomy: 'W',
      slot_id: '20270108110000',
      slot_id_old: '20990101000000',
      site_id: '2',
      date: '2027-01-08',
      time: '11:00',
    });
    expect(response.status).toBe(200);
    expect((await response.json()).id).toBe(REGULAR_APPOINTMENT_ID);

    expect((await listOf(await regular.list())).appointment).toMatchObject([
      { id: REGULAR_APPOINTMENT_ID, slot_id: '20270108110000', donation_center: { id: '2' } },
    ]);
    // The slot is offered again at the old centre and gone at the new one, so the move reached
    // both.
    expect(await slotIds('1', '2027-01-07')).toContain('20270107103000');
    expect(await slotIds('2', '2027-01-08')).not.toContain('20270108110000');
  });

  // A booking must not count as the holder that blocks its own slot, or resending an unchanged
  // form would be refused.
  it('may keep the slot the booking holds', async () => {
    const response = await (
      await as('regular')
    ).change(REGULAR_APPOINTMENT_ID, {
      ...slotFields('W', '1', '20270107103000'),
      slot_id_old: '20270107103000',
    });
    expect(response.status).toBe(200);
  });

  it('refuses a slot someone else holds, and the booking stays where it was', async () => {
    const apheresis = await as('apheresis');
    // The other donor takes the slot first, so the regular donor's move runs into a booking made
    // through the same routes.
    await apheresis.make(slotFields('W', '1', '20270105100000'));
    const response = await (await as('regular')).change(REGULAR_APPOINTMENT_ID, slotFields('W', '1', '20270105100000'));
    expect(response.status).toBe(409);
    expect(await response.json()).toEqual({ errorMessage: 'SLOT_UNAVAILABLE' });
    // Read from the state itself: the old slot must not be given up before the new one is known to
    // be free.
    expect(server.state.appointments.get(REGULAR_APPOINTMENT_ID)).toMatchObject({ slotId: '20270107103000' });
  });

  it('refuses an appointment whose day has passed', async () => {
    const regular = await as('regular');
    // The clock moves to the day after the appointment. The slot asked for, on 10 January, is
    // still ahead, so the refusal comes from the old booking's day.
    server.state.pinnedNow = Date.parse('2027-01-08T09:00:00+08:00');
    const response = await regular.change(REGULAR_APPOINTMENT_ID, slotFields('W', '1', '20270110100000'));
    expect(response.status).toBe(409);
    expect(await response.json()).toEqual({ errorMessage: 'APPOINTMENT_EXPIRED' });
  });
});

describe('cancelling an appointment', () => {
  // The answer is the same whether `slot_id` is empty or names the booked slot.
  it.each(['', '20270107103000'])('with slot_id=%j frees the slot and leaves the active list', async (slotId) => {
    const regular = await as('regular');
    const response = await regular.cancel(REGULAR_APPOINTMENT_ID, slotId);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({});

    // A cancelled booking must not show up as an expired one either.
    expect(await listOf(await regular.list())).toEqual({ appointment: [], hasExpiryAppointment: false });
    expect(await slotIds('1', '2027-01-07')).toContain('20270107103000');
    // Once cancelled, the booking reads as absent, so a second cancellation gets 404 and not
    // another success.
    expect((await regular.one(REGULAR_APPOINTMENT_ID)).status).toBe(404);
    expect((await regular.cancel(REGULAR_APPOINTMENT_ID)).status).toBe(404);
  });

  it('lets the member book again, with an id never used before', async () => {
    const regular = await as('regular');
    await regular.cancel(REGULAR_APPOINTMENT_ID);
    const response = await regular.make(slotFields('W', '1', '20270107103000'));
    // The same slot can be booked again, but the cancelled booking's id stays used up and the new
    // one is one higher.
    expect((await response.json()).id).toBe(REGULAR_APPOINTMENT_ID + 1);
  });
});

describe('who may reach an appointment', () => {
  const ofRegular = `/members/${REGULAR}/appointments/${REGULAR_APPOINTMENT_ID}`;
  const form = slotFields('W', '1', '20270105100000');

  // The first five rows use the regular donor's address with another member's credentials. The
  // last three use the caller's own address with the regular donor's booking id, so checking the
  // member in the path is not enough: the booking's owner has to be checked as well.
  it.each([
    ['GET', ofRegular],
    ['POST', ofRegular],
    ['DELETE', ofRegular],
    ['GET', `/members/${REGULAR}/appointments`],
    ['POST', `/members/${REGULAR}/appointments`],
    ['GET', `/members/${APHERESIS}/appointments/${REGULAR_APPOINTMENT_ID}`],
    ['POST', `/members/${APHERESIS}/appointments/${REGULAR_APPOINTMENT_ID}`],
    ['DELETE', `/members/${APHERESIS}/appointments/${REGULAR_APPOINTMENT_ID}`],
  ])('another member: %s %s → 403, and nothing changes', async (method, path) => {
    const headers = headersOf(await server.signIn('apheresis'));
    // `fetch` refuses a body on GET. `URLSearchParams` brings the form content type with it.
    const body = method === 'POST' ? new URLSearchParams(form) : undefined;
    const response = await fetch(`${server.root}${path}`, { method, headers, body });
    expect(response.status).toBe(403);
    expect(server.state.appointments.get(REGULAR_APPOINTMENT_ID)).toMatchObject({
      slotId: '20270107103000',
      status: 'active',
    });
    // The POST to the regular donor's list must not have created a second booking.
    expect(server.state.appointments.size).toBe(1);
  });

  // An id has one to nine digits and does not start with 0, so `0` and the eleven-digit number
  // fail on form with 400. `9999` has a valid form and fails at the lookup, with 404.
  it.each([
    ['an id that is not a number', 'abc', 400],
    ['an id of zero', '0', 400],
    ['an id too long to be a JSON integer', '12345678901', 400],
    ['an id nobody holds', '9999', 404],
  ])('%s (%s) → %i', async (_case, id, status) => {
    const regular = await as('regular');
    // The form sent with the change is a valid one, so the id is what gets refused. The calls run
    // one after another as the array is built.
    for (const response of [await regular.one(id), await regular.change(id, form), await regular.cancel(id)]) {
      expect(response.status).toBe(status);
      expect(await response.json()).toHaveProperty('errorMessage');
    }
  });

  it('needs the Bearer token of the app token’s own sign-in to book, change or cancel', async () => {
    const regular = await server.signIn('regular');
    const withoutBearer = { 'x-access-token': regular.appToken };
    const path = `${server.root}${ofRegular}`;
    expect((await fetch(path, { method: 'DELETE', headers: withoutBearer })).status).toBe(401);
    // Both tokens are genuine but come from two sign-ins: the regular donor's app token with the
    // apheresis donor's Bearer token. The pair must be refused even though the path is the regular
    // donor's own.
    const stranger = headersOf({ ...regular, bearerToken: (await server.signIn('apheresis')).bearerToken });
    expect((await fetch(path, { method: 'DELETE', headers: stranger })).status).toBe(401);
    // Reading works with the app token alone, and the 200 also shows that neither DELETE above
    // cancelled the booking.
    expect((await fetch(path, { headers: withoutBearer })).status).toBe(200);
  });
});
