/*
 * Runs addToCalendar against a fake calendar that is given its permission status, its answer to a
 * permission request and whether saving fails. The recorded calls show which steps were reached,
 * and a mock toast shows the outcome the member is told.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeDeviceCalendar } from '@/platform/deviceCalendar/fakeDeviceCalendar';
import type { CalendarPermission } from '@/platform/deviceCalendar';
import { addToCalendar } from './addToCalendar';

const event = {
  title: 'Blood donation appointment',
  startDate: '2027-01-20T02:30:00.000Z',
  endDate: '2027-01-20T03:00:00.000Z',
};
const FAILED = { id: 'pleaseCheckYouCalendarSetting' };
const ADDED = { id: 'successfullyAddToCalendar' };

describe('adding an appointment to the calendar', () => {
  // Each row holds the status, the answer if asked, whether the save fails, the expected calls and
  // the toast. In the 'restricted' row the answer would be 'authorized', so a needless request
  // would show both as an extra call and as a success toast.
  it.each<[string, CalendarPermission, CalendarPermission, boolean, string[], object]>([
    ['allowed already', 'authorized', 'denied', false, ['getPermission', 'saveEvent'], ADDED],
    [
      'allowed when asked',
      'undetermined',
      'authorized',
      false,
      ['getPermission', 'requestPermission', 'saveEvent'],
      ADDED,
    ],
    ['refused when asked', 'denied', 'denied', false, ['getPermission', 'requestPermission'], FAILED],
    ['restricted, without asking', 'restricted', 'authorized', false, ['getPermission'], FAILED],
    [
      'allowed, but the calendar refuses the event',
      'authorized',
      'authorized',
      true,
      ['getPermission', 'saveEvent'],
      FAILED,
    ],
  ])('%s', async (_case, status, answer, saveFails, calls, toast) => {
    const calendar = new FakeDeviceCalendar(status, answer, saveFails);
    const showToast = vi.fn();
    await addToCalendar(calendar, event, showToast);
    expect(calendar.calls).toEqual(calls);
    expect(showToast).toHaveBeenCalledExactlyOnceWith(toast, { position: 'middle' });
  });

  it('adds a further event at every press', async () => {
    const calendar = new FakeDeviceCalendar();
    await addToCalendar(calendar, event, vi.fn());
    await addToCalendar(calendar, event, vi.fn());
    expect(calendar.saved).toEqual([event, event]);
  });
});
