// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deviceCalendar } from '.';
import { foldLines, icsFile } from './icsFile';

/**
 * The notes hold a line break and a comma on purpose: an iCalendar text must escape both.
 */
const event = {
  title: 'Blood donation appointment',
  startDate: '2027-01-04T02:30:00.000Z',
  endDate: '2027-01-04T03:30:00.000Z',
  location: 'Harbourside Donor Centre',
  notes: 'Harbourside Donor Centre\n18 Quayside Road, Harbourside',
  alarms: [{ minutesBefore: 30 }],
};

// Long lines of an iCalendar file fold onto the next line after a space or a tab.
const unfolded = (text: string) => text.replace(/\r\n[ \t]/g, '');
/**
 * Counts UTF-8 octets, not characters: `X` is one, `血` three and `𠝹` four.
 */
const octets = (line: string) => new TextEncoder().encode(line).length;

afterEach(() => vi.restoreAllMocks());

describe('the device calendar in the browser', () => {
  it('writes the event with its times in UTC, its place, its notes and its reminder', async () => {
    // Unfolded first, because a fold in the middle of a long value would hide it from `toContain`.
    const text = unfolded(await icsFile(event, 'event-1'));
    expect(text).toContain('UID:event-1');
    expect(text).toContain('SUMMARY:Blood donation appointment');
    expect(text).toContain('DTSTART:20270104T023000Z');
    expect(text).toContain('DTEND:20270104T033000Z');
    expect(text).toContain('LOCATION:Harbourside Donor Centre');
    // The doubled backslashes are single ones in the file: the line break is written as `\n` and
    // the comma as `\,`.
    expect(text).toContain('DESCRIPTION:Harbourside Donor Centre\\n18 Quayside Road\\, Harbourside');
    // Thirty minutes before the start is the negative duration `-PT30M`, and it must stand inside
    // the alarm block.
    expect(text).toMatch(/BEGIN:VALARM[\s\S]*TRIGGER:-PT30M[\s\S]*END:VALARM/);
  });

  it('folds a Chinese centre at 75 octets without cutting a character', async () => {
    // Each character here takes three octets, so 25 of them already fill a line of 75.
    const location = '海濱捐血中心（碼頭道十八號地下至二樓，近港灣站Ａ出口）';
    const notes = `${location}\n𠝹港灣區碼頭道十八號海濱大廈地下至二樓`;
    const text = await icsFile({ ...event, title: '捐血預約', location, notes }, 'event-1');
    const lines = text.split('\r\n');
    expect(Math.max(...lines.map(octets))).toBeLessThanOrEqual(75);
    // Proves that something was folded; short lines alone would also pass the limit above.
    expect(lines.some((line) => /^[ \t]/.test(line))).toBe(true);
    expect(unfolded(text)).toContain(`LOCATION:${location}`);
    expect(unfolded(text)).toContain(`DESCRIPTION:${notes.replace('\n', '\\n')}`);
  });

  // The limits are met exactly: 73 + 3 and 72 + 4 octets both make 76, so the last character
  // moves. In the last row the old fold is undone first: 70 + 3 = 73 fits, the next `血` would make
  // 76, and two of them go to the new line after its space.
  it.each([
    ['a line of 75 octets stays whole', 'X'.repeat(75), ['X'.repeat(75)]],
    ['the 76th octet moves to a continuation line', 'X'.repeat(76), ['X'.repeat(75), ' X']],
    ['a character of three octets that would end past 75 moves whole', `${'X'.repeat(73)}血`, ['X'.repeat(73), ' 血']],
    ['a pair of surrogates moves whole', `${'X'.repeat(72)}𠝹`, ['X'.repeat(72), ' 𠝹']],
    ['a folded line is folded again by octets', `${'X'.repeat(70)}\r\n\t血血血`, ['X'.repeat(70) + '血', ' 血血']],
  ])('%s', (_, line, folded) => {
    expect(foldLines(line).split('\r\n')).toEqual(folded);
  });

  it('refuses an event whose times cannot be read', async () => {
    // `Date.parse('later')` is NaN, and `icsFile` must reject rather than give a text without a
    // real end.
    await expect(icsFile({ ...event, endDate: 'later' }, 'event-1')).rejects.toThrow();
  });

  it('needs no permission and hands each saved event to the browser as a file of its own', async () => {
    expect(await deviceCalendar.getPermission()).toBe('authorized');
    expect(await deviceCalendar.requestPermission()).toBe('authorized');
    const files: Blob[] = [];
    // Assigned rather than spied on, since jsdom has no such function to wrap. The file is added
    // before the address is made, so the first is `blob:event-1`.
    URL.createObjectURL = vi.fn((file: Blob) => {
      files.push(file);
      return `blob:event-${files.length}`;
    });
    // `saveEvent` releases the address in a timer, so the function has to exist although nothing
    // here checks it.
    URL.revokeObjectURL = vi.fn();
    const downloads: string[] = [];
    // A `function`, not an arrow, because `this` must be the link that was clicked; it is read in
    // place of a real download.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      downloads.push(`${this.download} ${this.href}`);
    });

    const first = await deviceCalendar.saveEvent(event);
    const second = await deviceCalendar.saveEvent(event);
    expect(first).not.toBe(second);
    expect(downloads).toEqual([
      'Blood donation appointment.ics blob:event-1',
      'Blood donation appointment.ics blob:event-2',
    ]);
    expect(files[0]?.type).toBe('text/calendar;charset=utf-8');
    // The id handed back is the UID inside the file, which ties the caller's record to the
    // calendar entry.
    expect(await files[0]?.text()).toContain(`UID:${first}`);
  });
});
