/*
 * Drives the notice queue with a memory store, a recording Notification class and a fake clock.
 * Scheduling writes the notice to the store and then arms a timer; when the timer fires, the
 * notice is shown and leaves the store. Tests that advance time use the async form, so that the
 * promise chains behind the store updates run between timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryStore } from '@/platform/keyValueStore/memoryStore';
import { createBrowserLocalNotifications, type NotificationApi } from '.';

const NOW = Date.parse('2027-01-15T10:00:00Z');
const HOUR = 3_600_000;

/** The browser's Notification API, recording the notices it shows. */
function notificationApi(permission = 'granted', answer = 'granted') {
  const shown: { title: string; body: string; tag: string }[] = [];
  // A class, since the module shows a notice by calling `new` on it; permission and request are
  // static, as on the browser's own Notification.
  const Api = class {
    static permission = permission;
    static requestPermission = vi.fn(async () => answer);
    constructor(title: string, options: { body: string; tag: string }) {
      shown.push({ title, ...options });
    }
  };
  return { Api: Api as unknown as NotificationApi & { permission: string }, shown };
}

const notice = (id: string, fireDate: number) => ({ id, fireDate, title: 'Reminder', body: `notice ${id}` });

describe('local notices in the browser', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['default', 'undetermined'],
  ])('reads the browser permission "%s" as "%s"', async (browser, expected) => {
    const { Api } = notificationApi(browser, browser);
    const notices = createBrowserLocalNotifications(createMemoryStore(), Api);
    expect([await notices.getPermission(), await notices.requestPermission()]).toEqual([expected, expected]);
  });

  it('refuses where the browser has no notices', async () => {
    // Without the API there is nobody to ask, so both calls answer `denied` rather than
    // `undetermined`.
    const notices = createBrowserLocalNotifications(createMemoryStore(), undefined);
    expect([await notices.getPermission(), await notices.requestPermission()]).toEqual(['denied', 'denied']);
  });

  it('shows a notice at its time, and one whose time has passed at once', async () => {
    const { Api, shown } = notificationApi();
    const storage = createMemoryStore();
    const notices = createBrowserLocalNotifications(storage, Api);
    await notices.schedule(notice('later', NOW + HOUR));
    // The wait is negative, so the notice is shown within `schedule` itself and no timer is set.
    await notices.schedule(notice('past', NOW - HOUR));
    expect(shown.map(({ tag }) => tag)).toEqual(['past']);
    await vi.advanceTimersByTimeAsync(HOUR - 1);
    expect(shown).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown[1]).toEqual({ title: 'Reminder', body: 'notice later', tag: 'later' });
    // Each shown notice takes itself out of the queue, and an emptied queue removes its key
    // instead of storing an empty list.
    expect(storage.entries.size).toBe(0);
  });

  it('waits for a notice further ahead than one browser timer reaches', async () => {
    const { Api, shown } = notificationApi();
    const notices = createBrowserLocalNotifications(createMemoryStore(), Api);
    // Thirty days are 2,592,000,000 ms, more than the 2,147,483,647 one timer can take. The first
    // timer runs that maximum, then `arm` works out the remaining 444,516,353 ms and sets a
    // second.
    const inThirtyDays = NOW + 30 * 24 * HOUR;
    await notices.schedule(notice('far', inThirtyDays));
    // One millisecond short of the time, which proves that the end of the first step does not show
    // the notice.
    await vi.advanceTimersByTimeAsync(30 * 24 * HOUR - 1);
    expect(shown).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown).toHaveLength(1);
  });

  it('cancels every waiting notice, in this page and in the store', async () => {
    const { Api, shown } = notificationApi();
    const storage = createMemoryStore();
    const notices = createBrowserLocalNotifications(storage, Api);
    await notices.schedule(notice('a', NOW + HOUR));
    await notices.schedule(notice('b', NOW + 2 * HOUR));
    await notices.cancelAll();
    // Passes both fire times, so a timer left running would show up here.
    await vi.advanceTimersByTimeAsync(3 * HOUR);
    expect(shown).toEqual([]);
    expect(storage.entries.size).toBe(0);
  });

  it('keeps the queue for the next page, which shows what came due meanwhile', async () => {
    const storage = createMemoryStore();
    const first = createBrowserLocalNotifications(storage, notificationApi().Api);
    await first.schedule(notice('missed', NOW + HOUR));
    await first.schedule(notice('coming', NOW + 3 * HOUR));

    // Moves the clock without firing timers, as if no page had been open for two hours. The first
    // page's timers still exist, but they report to its own API object, not to the list checked
    // below.
    vi.setSystemTime(NOW + 2 * HOUR);
    const { Api, shown } = notificationApi();
    // Reads the stored queue: `missed` is an hour late and shows at once, `coming` gets a timer
    // for the hour that is left.
    await createBrowserLocalNotifications(storage, Api).restore();
    expect(shown.map(({ tag }) => tag)).toEqual(['missed']);
    await vi.advanceTimersByTimeAsync(HOUR);
    expect(shown.map(({ tag }) => tag)).toEqual(['missed', 'coming']);
  });

  it('shows nothing when the permission was withdrawn before the time came', async () => {
    const { Api, shown } = notificationApi();
    const notices = createBrowserLocalNotifications(createMemoryStore(), Api);
    await notices.schedule(notice('a', NOW + HOUR));
    // Changed after scheduling, because the permission is read again at the moment of showing.
    Api.permission = 'denied';
    await vi.advanceTimersByTimeAsync(HOUR);
    expect(shown).toEqual([]);
  });
});
