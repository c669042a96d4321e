// A cap on how often one client may do something in a stretch of time, whatever accounts it names: a client
// that makes a fresh account or tries another donor for each guess still runs out.

import { BoundedMap } from './boundedMap.ts';

export interface ClientLimitOptions {
  /** Attempts one client may make in a window. */
  attempts: number;
  windowMs: number;
  now?: () => number;
}

export interface ClientLimit {
  /** Whether the client may make another attempt now; does not count one. */
  allows(client: string): boolean;
  /** Counts one attempt of the client. */
  record(client: string): void;
  /** Forgets every client's attempts, as at the start. */
  reset(): void;
}

interface Window {
  attempts: number;
  endsAt: number;
}

/** Clients counted at once: the one counted longest ago goes first, so a flood of addresses cannot grow it. */
const CLIENTS_KEPT = 10_000;

export function createClientLimit({ attempts, windowMs, now = () => Date.now() }: ClientLimitOptions): ClientLimit {
  const windows = new BoundedMap<string, Window>(CLIENTS_KEPT);
  const current = (client: string) => {
    const window = windows.get(client);
    return window && window.endsAt > now() ? window : undefined;
  };
  return {
    allows: (client) => (current(client)?.attempts ?? 0) < attempts,
    record(client) {
      const window = current(client);
      windows.set(client, { attempts: (window?.attempts ?? 0) + 1, endsAt: window?.endsAt ?? now() + windowMs });
    },
    reset: () => windows.clear(),
  };
}

/** The client a request comes from: its peer's address, as the stand-ins sit behind no proxy. */
export const clientOf = (request: { socket: { remoteAddress?: string } }): string =>
  request.socket.remoteAddress ?? 'unknown';

/** Accounts one client may create in an hour, on the identity server's pages and in the app together. */
export const DEFAULT_REGISTRATION_LIMIT: ClientLimitOptions = { attempts: 10, windowMs: 60 * 60 * 1000 };
/** Failed password lookups one client may make in a quarter of an hour, whichever donors they name. */
export const DEFAULT_LOOKUP_LIMIT: ClientLimitOptions = { attempts: 20, windowMs: 15 * 60 * 1000 };
