// The browser has no notices that wait for a closed page. Scheduled notices are kept in the key-value store
// and shown through the Notification API while a page of the app is open; one whose time passed while no page
// was open shows as soon as one opens.
import { keyValueStore, type KeyValueStore } from '@/platform/keyValueStore';
import type { LocalNotice, LocalNotifications, NotificationPermission } from './types';

export type * from './types';

const QUEUE_KEY = '@localNotifications:queue';
/** The longest wait a browser timer takes; a later notice waits in steps. */
const MAX_TIMER_MS = 2 ** 31 - 1;

/** What the module needs of the browser's Notification API. */
export interface NotificationApi {
  readonly permission: string;
  requestPermission(): Promise<string>;
  new (title: string, options: { body: string; tag: string }): unknown;
}

const permissions: Record<string, NotificationPermission> = { granted: 'authorized', denied: 'denied' };
const toPermission = (browserPermission: string) => permissions[browserPermission] ?? 'undetermined';

function parseQueue(text: string | null): LocalNotice[] {
  try {
    const queue: unknown = JSON.parse(text ?? '[]');
    return Array.isArray(queue) ? (queue as LocalNotice[]) : [];
  } catch {
    return [];
  }
}

export function createBrowserLocalNotifications(
  storage: KeyValueStore,
  api: NotificationApi | undefined,
  now: () => number = Date.now,
): LocalNotifications & { restore(): Promise<void> } {
  const timers = new Map<string, ReturnType<typeof setTimeout>>();
  // Changes to the stored queue run one after another, so none is lost.
  let queueWork: Promise<unknown> = Promise.resolve();
  const updateQueue = (change: (queue: LocalNotice[]) => LocalNotice[]) => {
    const work = queueWork.then(async () => {
      const queue = change(parseQueue(await storage.getItem(QUEUE_KEY)));
      await (queue.length > 0 ? storage.setItem(QUEUE_KEY, JSON.stringify(queue)) : storage.removeItem(QUEUE_KEY));
    });
    queueWork = work.catch(() => undefined);
    return work;
  };

  function show(notice: LocalNotice) {
    timers.delete(notice.id);
    void updateQueue((queue) => queue.filter(({ id }) => id !== notice.id)).catch(() => undefined);
    // A permission withdrawn since scheduling shows nothing.
    if (api?.permission !== 'granted') return;
    try {
      new api(notice.title, { body: notice.body, tag: notice.id });
    } catch {
      // Some mobile browsers show notices only through a service worker; the notice is lost there.
    }
  }

  function arm(notice: LocalNotice) {
    clearTimeout(timers.get(notice.id));
    const wait = notice.fireDate - now();
    if (wait <= 0) {
      show(notice);
      return;
    }
    timers.set(
      notice.id,
      setTimeout(() => arm(notice), Math.min(wait, MAX_TIMER_MS)),
    );
  }

  return {
    async getPermission() {
      return api ? toPermission(api.permission) : 'denied';
    },
    async requestPermission() {
      return api ? toPermission(await api.requestPermission()) : 'denied';
    },
    async schedule(notice) {
      await updateQueue((queue) => [...queue.filter(({ id }) => id !== notice.id), notice]);
      arm(notice);
    },
    async cancelAll() {
      for (const timer of timers.values()) clearTimeout(timer);
      timers.clear();
      await updateQueue(() => []);
    },
    /** Arms the notices kept from earlier pages. */
    async restore() {
      const queue = parseQueue(await storage.getItem(QUEUE_KEY));
      for (const notice of queue) if (!timers.has(notice.id)) arm(notice);
    },
  };
}

const browserApi = typeof Notification === 'undefined' ? undefined : (Notification as unknown as NotificationApi);

export const localNotifications = createBrowserLocalNotifications(keyValueStore, browserApi);
// Outside a browser (tests, a browser without notices) there is nothing to show.
if (browserApi) localNotifications.restore().catch(() => undefined);
