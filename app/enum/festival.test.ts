/*
 * Checks isFestival at its exact edges and with settings that must keep a festival off. Each case
 * sets the process time zone first, because the period's edges are local midnights, then passes a
 * fixed instant as `now`, so the clock of the machine plays no part.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { isFestival } from './festival';

const zoneBefore = process.env.TZ;
afterEach(() => {
  process.env.TZ = zoneBefore;
});

describe('isFestival', () => {
  // Hong Kong keeps UTC+8 all year; London is on summer time (UTC+1) in July.
  it.each([
    ['Asia/Hong_Kong', '01/12/2024', '03/12/2024', '2024-11-30T16:00:00.000Z', false],
    ['Asia/Hong_Kong', '01/12/2024', '03/12/2024', '2024-11-30T16:00:00.001Z', true],
    ['Asia/Hong_Kong', '01/12/2024', '03/12/2024', '2024-12-02T15:59:59.999Z', true],
    ['Asia/Hong_Kong', '01/12/2024', '03/12/2024', '2024-12-02T16:00:00.000Z', false],
    ['Asia/Hong_Kong', '01/12/2024', '03/12/2024', '2024-12-05T00:00:00.000Z', false],
    ['Asia/Hong_Kong', '1/12/2024', '3/12/2024', '2024-12-01T04:00:00.000Z', true],
    ['Europe/London', '01/07/2024', '03/07/2024', '2024-06-30T23:00:00.000Z', false],
    ['Europe/London', '01/07/2024', '03/07/2024', '2024-06-30T23:00:00.001Z', true],
    ['Europe/London', '01/07/2024', '03/07/2024', '2024-07-02T22:59:59.999Z', true],
    ['Europe/London', '01/07/2024', '03/07/2024', '2024-07-02T23:00:00.000Z', false],
  ])('in %s, from %s to %s, at %s gives %s', (zone, start, end, now, expected) => {
    // Must come before the call, which builds local midnights from the date texts. In Hong Kong
    // 01/12/2024 starts at 16:00 UTC on 30 November, and that very instant is still outside the
    // period.
    process.env.TZ = zone;
    expect(isFestival('TRUE', start, end, new Date(now))).toBe(expected);
  });

  it.each([
    ['true', '01/12/2024', '03/12/2024'],
    ['FALSE', '01/12/2024', '03/12/2024'],
    ['', '01/12/2024', '03/12/2024'],
    ['TRUE', '02/12/2024', '02/12/2024'],
    ['TRUE', '', '03/12/2024'],
    ['TRUE', '01/12/2024', ''],
    ['TRUE', '2024-12-01', '03/12/2024'],
    ['TRUE', '01/12/2024', '31/02/2025'],
    ['TRUE', '01/13/2024', '03/12/2024'],
    ['TRUE', '01/12/2024 ', '03/12/2024'],
  ])('is off with the switch %j from %j to %j', (enable, start, end) => {
    process.env.TZ = 'Asia/Hong_Kong';
    // Noon on 2 December in Hong Kong, inside 1 to 3 December, so false can come only from the
    // switch or the dates. The date 31/02/2025 would roll over to 3 March and is refused for not
    // matching what was typed.
    expect(isFestival(enable, start, end, new Date('2024-12-02T04:00:00.000Z'))).toBe(false);
  });
});
