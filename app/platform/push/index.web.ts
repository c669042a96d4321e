// The browser build reaches no push messaging service. This local stand-in plays one: it always grants
// permission, hands out one random token per installation and delivers the messages it is given.
import { keyValueStore, type KeyValueStore } from '@/platform/keyValueStore';
import type { PushClient, PushMessage } from './types';

export type * from './types';

declare global {
  interface Window {
    /** Development builds only: lets browser tests deliver push messages to the running app. */
    __velmoPush?: { deliver: (message: PushMessage) => void };
  }
}

const TOKEN_KEY = '@push:token';

export interface FakePushClient extends PushClient {
  /** Delivers a message to the running app, as the push service would. */
  deliver(message: PushMessage): void;
}

export function createFakePushClient(
  storage: KeyValueStore,
  makeToken: () => string = () => `web-${crypto.randomUUID()}`,
): FakePushClient {
  const listeners = new Set<(message: PushMessage) => void>();
  let token: Promise<string> | undefined;

  async function readOrMakeToken(): Promise<string> {
    const stored = await storage.getItem(TOKEN_KEY);
    if (stored) return stored;
    const made = makeToken();
    await storage.setItem(TOKEN_KEY, made);
    return made;
  }

  return {
    // The browser has no notification channels.
    createChannel: async () => undefined,
    requestPermission: async () => undefined,
    getToken() {
      token ??= readOrMakeToken().catch((error: unknown) => {
        token = undefined;
        throw error;
      });
      return token;
    },
    onMessage(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    getInitialMessage: async () => null,
    deliver(message) {
      for (const listener of [...listeners]) listener(message);
    },
  };
}

const localPushService = createFakePushClient(keyValueStore);

export const pushClient: PushClient = localPushService;

if (__DEV__ && typeof window !== 'undefined') {
  window.__velmoPush = { deliver: (message) => localPushService.deliver(message) };
}
