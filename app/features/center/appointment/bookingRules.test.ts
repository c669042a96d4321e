/*
 * Checks the booking rules without rendering a screen or calling a server: which calendar dates
 * and time slots are offered, what the centre picker lists, and how slot ids and picker values are
 * read. The rules take the current time as an argument, so the date and slot tests pass a fixed
 * moment and need no fake clock. Plain dates are read as local midnights, which makes the process
 * time zone part of the input. One test changes that zone, and it is put back after every test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { MemberDetail } from '@/features/member/entity/memberTypes';
import type { DonationCenter } from '@/features/center/centerTypes';
import {
  allowedDates,
  apheresisRemark,
  bookedIn,
  centerEntries,
  centerIdOf,
  chosenCenter,
  dayStartOf,
  isApheresisMode,
  leadingInteger,
  slotDateTime,
  slotEntries,
} from './bookingRules';

/**
 * Taken once at load, before the summer time test overwrites it.
 */
const zoneBefore = process.env.TZ;
afterEach(() => {
  process.env.TZ = zoneBefore;
});

// Friday 2027-01-15, 10:30 in Hong Kong; every date below is judged against it.
const NOW = new Date('2027-01-15T10:30:00+08:00');
/**
 * Three days before today, today (index 3) and three days after, so a bound that is off by one in
 * either direction changes the result.
 */
const DATES = ['2027-01-12', '2027-01-13', '2027-01-14', '2027-01-15', '2027-01-16', '2027-01-17', '2027-01-18'];
const DATES_FROM_TODAY = DATES.slice(3);

/**
 * By default no member, whole blood and the full week, so a test names only the input it is about.
 */
const offered = (dayStart: number, member: MemberDetail | null = null, apheresisMode = false, dates = DATES) =>
  allowedDates({ dates, dayStart, member, apheresisMode }, NOW);

describe('allowedDates', () => {
  // The lag is counted in whole days cut toward zero. With a day start of 3 the bound is 1 - 3 =
  // -2: the 17th lies 1.56 days ahead, which counts as -1 and is dropped, while the 18th at 2.56
  // days counts as -2 and stays. With -2 the bound is 2, so the 13th (2.4 days ago) stays and the
  // 12th (3.4) goes.
  it.each([
    ['-999 offers nothing at all', -999, []],
    ['0 offers today and later', 0, DATES_FROM_TODAY],
    ['1 offers today and later', 1, DATES_FROM_TODAY],
    ['3 starts three days after today', 3, ['2027-01-18']],
    ['2 starts two days after today', 2, ['2027-01-17', '2027-01-18']],
    ['-2 also offers the two days before today', -2, DATES.slice(1)],
  ])('a day start of %s', (_, dayStart, expected) => {
    expect(offered(dayStart).map(({ date }) => date)).toEqual(expected);
  });

  // Day starts 0 and 1 yield the same dates; only the disabled flag tells them apart.
  it('shows today disabled, and only today, when bookings start tomorrow', () => {
    expect(offered(1).filter(({ disabled }) => disabled)).toEqual([{ date: '2027-01-15', disabled: true }]);
    expect(offered(0).some(({ disabled }) => disabled)).toBe(false);
  });

  // Remaining days count from the start of today: with 2, the 16th is one day off and dropped, the
  // 17th is two days off and kept. A missing figure becomes NaN, and since every comparison with
  // NaN is false, no date is dropped.
  it.each([
    ['the whole-blood remaining days', { remaining_days_for_donation: 2 }, false, ['2027-01-17', '2027-01-18']],
    ['no remaining days: nothing dropped', {}, false, DATES_FROM_TODAY],
    ['the apheresis remaining days in apheresis mode', { remainingDaysForApheresisDonation: 3 }, true, ['2027-01-18']],
    ['not the apheresis days for whole blood', { remainingDaysForApheresisDonation: 3 }, false, DATES_FROM_TODAY],
  ])('drops the dates before %s run out', (_, member, apheresisMode, expected) => {
    expect(offered(0, member, apheresisMode).map(({ date }) => date)).toEqual(expected);
  });

  // The day start alone would let all three dates through; the 19th falls only because it is four
  // days off and five remain.
  it('starts at today plus five with a day start of 0 and five remaining days', () => {
    const dates = ['2027-01-19', '2027-01-20', '2027-01-21'];
    expect(offered(0, { remaining_days_for_donation: 5 }, false, dates).map(({ date }) => date)).toEqual([
      '2027-01-20',
      '2027-01-21',
    ]);
  });

  // Age is taken in whole years on the donation date, not today: the member born on 2009-01-16 is
  // still 17 at NOW but 18 on the date offered. The upper limit of 65 is inclusive, so it ends on
  // the 66th birthday.
  it.each([
    ['the day before the 18th birthday is refused', '2009-01-17', '2027-01-16', false],
    ['the 18th birthday is offered', '2009-01-16', '2027-01-16', true],
    ['the day before the 66th birthday is offered', '1961-01-17', '2027-01-16', true],
    ['the 66th birthday is refused', '1961-01-16', '2027-01-16', false],
  ])('apheresis age: %s', (_, birthday, date, expected) => {
    expect(offered(0, { birthday }, true, [date]).length > 0).toBe(expected);
    // Whole blood knows no age limit here.
    expect(offered(0, { birthday }, false, [date])).toHaveLength(1);
  });

  // Without the validity check such a text would be offered, because its day differences are NaN
  // and pass both bounds.
  it('skips a date that is not a date', () => {
    expect(offered(0, null, false, ['soon', '2027-01-16'])).toEqual([{ date: '2027-01-16', disabled: false }]);
  });

  it('counts calendar days across a change to summer time', () => {
    // Set before allowedDates runs, as the plain dates are parsed into local midnights there.
    process.env.TZ = 'Europe/London';
    // Summer time starts on Sunday 2027-03-28; the night before lasts only 23 hours.
    const now = new Date('2027-03-27T23:30:00Z');
    // Only 23.5 hours lie between now and the start of the 29th. dayjs allows for the changed
    // offset and gets 24.5, one whole day, which meets the bound of 1 - 2 = -1; plain elapsed time
    // would give 0 and lose the 29th.
    const dates = ['2027-03-27', '2027-03-28', '2027-03-29', '2027-03-30'];
    const days = allowedDates({ dates, dayStart: 2, member: null, apheresisMode: false }, now);
    expect(days.map(({ date }) => date)).toEqual(['2027-03-29', '2027-03-30']);
  });
});

describe('the day start', () => {
  it.each([
    ['3 days', '3', 3],
    ['-2', '-2', -2],
    ['', '', 0],
    ['none', 'none', 0],
  ])('reads the whole number at the start of %j', (text, _, expected) => {
    expect(leadingInteger(text)).toBe(expected);
  });

  // A setting of "0" and an empty one both read as 0, which means "not set" for apheresis, so the
  // whole-blood value 2 applies in either case.
  it.each([
    ['whole blood', false, { wholeBlood: '2', apheresis: '5' }, 2],
    ['apheresis with its own setting', true, { wholeBlood: '2', apheresis: '5' }, 5],
    ['apheresis with its setting at 0', true, { wholeBlood: '2', apheresis: '0' }, 2],
    ['apheresis without its setting', true, { wholeBlood: '2', apheresis: '' }, 2],
  ])('for %s', (_, apheresisMode, settings, expected) => {
    expect(dayStartOf(settings, apheresisMode)).toBe(expected);
  });

  // A negative day start therefore shows as a positive number: -2 would put 2 in the text.
  it('words the apheresis remark with the negated day start, every time it occurs', () => {
    expect(apheresisRemark('From {days} days; {days}!', 3)).toBe('From -3 days; -3!');
  });
});

describe('slotEntries', () => {
  // The start carries the +08:00 offset but labels are formatted in the process time zone, so the
  // expected labels hold only when the tests run at UTC+8.
  const slot = (time: string) => ({ id: `20270115${time.replace(':', '')}00`, slot: `2027-01-15T${time}:00+08:00` });
  const slots = [slot('12:00'), slot('11:29'), slot('11:30'), slot('09:00')];

  // Seen from 10:30, 11:29 is 59 minutes away and misses a lead of 60, while 11:30 meets it
  // exactly. In the last row the slots still lie on the 15th: the date passed in, not the slot's
  // own day, switches the filter on.
  it.each([
    ['today with a lead of 60 minutes: from an hour ahead', '2027-01-15', 60, ['11:30', '12:00']],
    ['today without a lead: past slots are gone', '2027-01-15', 0, ['11:29', '11:30', '12:00']],
    ['another date: every slot, in order', '2027-01-16', 60, ['09:00', '11:29', '11:30', '12:00']],
  ])('%s', (_, date, lead, expected) => {
    expect(slotEntries(slots, date, lead, NOW).map(({ label }) => label)).toEqual(expected);
  });

  it('keeps the lead filter after Amend, since it follows the form date, and leaves the list unsorted', () => {
    // Sorting the given array in place would reorder the caller's list, which this copy would
    // reveal.
    const before = [...slots];
    const entries = slotEntries(slots, '2027-01-15', 60, NOW);
    expect(entries[0]).toEqual({ value: '20270115113000', label: '11:30' });
    expect(slots).toEqual(before);
  });
});

describe('the centre picker', () => {
  // The first two entries share an id and differ only in kind. Ids come as text and as a number,
  // and the flag "0" is a non-empty string, so a mere truthiness test would take the last centre
  // for apheresis.
  const centers: DonationCenter[] = [
    { id: 'C1', name: 'Harbour Centre', displayName: 'Harbour', opened: true },
    { id: 'C1', name: 'Harbour Apheresis', opened: true, apheresis: 1 },
    { id: 2, name: 'Hill Centre', opened: true, apheresis: '1' },
    { id: 'C3', name: 'Town Centre', displayName: '', opened: true, apheresis: 0 },
    { id: 'C4', name: 'Bay Centre', opened: true, apheresis: '0' },
  ];
  const eligible = { availableForApheresisDonation: true };

  // Eligibility and route type filter one after the other, so asking for apheresis does not bring
  // back entries an ineligible member has lost.
  it.each([
    [
      'no type, an eligible member: both entries of a place',
      undefined,
      eligible,
      ['C1', 'C1_apheresis', '2_apheresis', 'C3', 'C4'],
    ],
    ['type "normal": no apheresis entry', 'normal', eligible, ['C1', 'C3', 'C4']],
    ['type "apheresis": only apheresis entries', 'apheresis', eligible, ['C1_apheresis', '2_apheresis']],
    [
      'eligible by remaining days',
      undefined,
      { remainingDaysForApheresisDonation: 4 },
      ['C1', 'C1_apheresis', '2_apheresis', 'C3', 'C4'],
    ],
    [
      'an ineligible member: no apheresis entry, and "0" is none',
      undefined,
      { remainingDaysForApheresisDonation: 0 },
      ['C1', 'C3', 'C4'],
    ],
    ['an ineligible member with type "apheresis": nothing', 'apheresis', null, []],
  ] as const)('%s', (_, type, member, expected) => {
    expect(centerEntries(centers, member, type).map(({ value }) => value)).toEqual(expected);
  });

  // An empty display name also falls back to the name, as for C3. Without a member both apheresis
  // entries are gone, which leaves three labels.
  it('labels an entry by its display name, else its name', () => {
    expect(centerEntries(centers, null, undefined).map(({ label }) => label)).toEqual([
      'Harbour',
      'Town Centre',
      'Bay Centre',
    ]);
  });

  // The suffix is cut off to compare ids as text, then used again to pick the right kind among
  // entries of the same id.
  it.each([
    ['the whole-blood entry', 'C1', 'Harbour Centre'],
    ['the apheresis entry of the same id', 'C1_apheresis', 'Harbour Apheresis'],
    ['a numeric id', '2_apheresis', 'Hill Centre'],
  ])('finds %s for its value', (_, value, name) => {
    expect(chosenCenter(centers, value)?.name).toBe(name);
  });

  // Once a centre is chosen its suffix outweighs the route type, so "C1" is whole blood even under
  // "apheresis". An empty value counts as no choice.
  it.each([
    ['C1_apheresis', undefined, true, 'C1'],
    ['C1', 'apheresis', false, 'C1'],
    ['', 'apheresis', true, ''],
    [undefined, undefined, false, undefined],
  ] as const)('value %j with type %j: apheresis mode %s, centre id %j', (value, type, mode, id) => {
    expect(isApheresisMode(value, type)).toBe(mode);
    if (value !== undefined) expect(centerIdOf(value)).toBe(id);
  });
});

// changeAppointment relies on this match after a request without an answer, to see whether the
// move took place; slot and centre must both agree.
describe('bookedIn', () => {
  const listed = [
    { id: 5, slot_id: '20270120103000', donation_center: { id: 'C2' } },
    { id: 6, slotId: '20270120113000', donation_center: { id: 1 } },
  ];

  it.each([
    ['the slot at its centre', '20270120103000', 'C2', 5],
    ['a slot held as slotId, by a picker value of a numeric id', '20270120113000', '1_apheresis', 6],
    ['the same time at another centre', '20270120103000', 'C1', undefined],
    ['another time at the centre', '20270120110000', 'C2', undefined],
  ])('finds %s', (_, slotId, centerId, id) => {
    expect(bookedIn(listed, slotId, centerId)?.id).toBe(id);
  });
});

describe('slotDateTime', () => {
  // Exactly fourteen digits are accepted and the seconds are left out of the result. The second id
  // is one digit short; bookingFields throws on such a null.
  it.each([
    ['20270510103000', { date: '2027-05-10', time: '10:30' }],
    ['2027051010300', null],
    ['2027-05-10T10:30', null],
  ])('reads %j', (slotId, expected) => {
    expect(slotDateTime(slotId)).toEqual(expected);
  });
});
