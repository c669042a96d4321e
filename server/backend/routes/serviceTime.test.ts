/*
 * Pins the conversions between slot ids, dates and instants to fixed examples at UTC+8. Valid
 * texts must survive the way there and back, and texts that name no real time must give undefined.
 */
import { describe, expect, it } from 'vitest';
import { addDays, instantOfSlotId, serviceIso, slotIdOf, startOfServiceDate, weekdayOf } from './serviceTime.ts';

describe('the service’s clock', () => {
  it.each([
    ['20270104103000', '2027-01-04T10:30:00+08:00'],
    ['20270101000000', '2027-01-01T00:00:00+08:00'],
    ['20271231235959', '2027-12-31T23:59:59+08:00'],
  ])('reads the slot id %s as %s on the wall clock, and writes it back', (slotId, iso) => {
    const start = instantOfSlotId(slotId);
    expect(start).toBe(Date.parse(iso));
    expect(serviceIso(start!)).toBe(iso);
    expect(slotIdOf(start!)).toBe(slotId);
  });

  // In turn: a digit short, punctuation, 30 February, hour 24 with minute 60, and second 60. The
  // last three have the right form and fail only because their fields would roll over.
  it.each(['2027010410300', '2027-01-04T1030', '20270230100000', '20270104246000', '20270104103060'])(
    'reads %s as no slot id',
    (slotId) => {
      expect(instantOfSlotId(slotId)).toBeUndefined();
    },
  );

  it.each([
    ['2027-01-31', 1, '2027-02-01'],
    ['2026-12-31', 1, '2027-01-01'],
    ['2027-01-01', -1, '2026-12-31'],
    ['2028-02-28', 1, '2028-02-29'],
  ])('counts %s plus %i days as %s', (date, days, expected) => {
    expect(addDays(date, days)).toBe(expected);
  });

  it('names the weekday of a date, Sunday first, and refuses a date that does not exist', () => {
    expect(['2027-01-03', '2027-01-04', '2027-01-09'].map(weekdayOf)).toEqual([0, 1, 6]);
    // 2027 is no leap year, unlike 2028 above.
    expect(startOfServiceDate('2027-02-29')).toBeUndefined();
  });
});
