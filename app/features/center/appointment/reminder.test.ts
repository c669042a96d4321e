/*
 * Checks the reminder time in several time zones, including both London clock changes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { reminderFireDate } from './reminder';

const zoneBefore = process.env.TZ;
afterEach(() => {
  process.env.TZ = zoneBefore;
});

describe('reminderFireDate', () => {
  // Hong Kong keeps UTC+8 all year; London starts summer time on 2027-03-28 and ends it on 2027-10-31.
  it.each([
    ['Asia/Hong_Kong', '2027-01-20T10:30:00+08:00', '2027-01-19T10:30:00+08:00'],
    ['Asia/Hong_Kong', '2027-03-01T09:00:00', '2027-02-28T09:00:00+08:00'],
    ['Europe/London', '2027-03-28T10:00:00', '2027-03-27T10:00:00Z'],
    ['Europe/London', '2027-10-31T10:00:00', '2027-10-30T10:00:00+01:00'],
  ])('in %s, for a start at %s, is %s: the day before at the same clock time', (zone, start, expected) => {
    // Set before the call, because a start without an offset is read in the process's zone.
    // London's 10:00 on 28 March is 09:00 UTC, and the expected time lies 23 hours earlier, so
    // subtracting 24 hours would fail.
    process.env.TZ = zone;
    expect(new Date(reminderFireDate(start)).toISOString()).toBe(new Date(expected).toISOString());
  });

  it('refuses a start that is not a date', () => {
    expect(() => reminderFireDate('')).toThrow();
  });
});
