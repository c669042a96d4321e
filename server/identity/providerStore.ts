// Where the identity server keeps its sessions, interactions, codes, grants and tokens: in memory, as the
// stand-ins keep everything, each kind bounded on its own so that a flood of one kind leaves the others alone.

import type { Adapter, AdapterFactory, AdapterPayload } from 'oidc-provider';
import { BoundedMap } from '../boundedMap.ts';

interface Entry {
  payload: AdapterPayload;
  /** Milliseconds since 1970; Infinity for an entry without a lifetime. */
  expiresAt: number;
}

/** How many of each kind are kept: anyone may start sign-ins, so interactions and codes are kept fewer. */
const CAPACITY: Readonly<Record<string, number>> = { Interaction: 10_000, AuthorizationCode: 10_000 };
const DEFAULT_CAPACITY = 50_000;

export interface ProviderStore {
  /** oidc-provider's adapter of each kind. */
  adapter: AdapterFactory;
  /** Forgets an entry at once, before any other request is served. */
  destroy(kind: string, id: string): void;
}

export function createProviderStore(now: () => number = () => Date.now()): ProviderStore {
  const kinds = new Map<string, BoundedMap<string, Entry>>();
  const entriesOf = (kind: string) => {
    let entries = kinds.get(kind);
    if (!entries) kinds.set(kind, (entries = new BoundedMap(CAPACITY[kind] ?? DEFAULT_CAPACITY)));
    return entries;
  };
  const liveEntry = (kind: string, id: string) => {
    const entries = entriesOf(kind);
    const entry = entries.get(id);
    if (entry && entry.expiresAt <= now()) entries.delete(id);
    return entry && entry.expiresAt > now() ? entry : undefined;
  };
  const findWhere = (kind: string, matches: (payload: AdapterPayload) => boolean) => {
    for (const [id, entry] of entriesOf(kind)) if (matches(entry.payload)) return liveEntry(kind, id)?.payload;
    return undefined;
  };

  const adapter = (kind: string): Adapter => ({
    async upsert(id, payload, expiresIn) {
      const expiresAt = typeof expiresIn === 'number' ? now() + expiresIn * 1000 : Infinity;
      entriesOf(kind).set(id, { payload, expiresAt });
    },
    find: async (id) => liveEntry(kind, id)?.payload,
    findByUid: async (uid) => findWhere(kind, (payload) => payload.uid === uid),
    findByUserCode: async (userCode) => findWhere(kind, (payload) => payload.userCode === userCode),
    async consume(id) {
      const entry = liveEntry(kind, id);
      if (entry) entry.payload.consumed = Math.floor(now() / 1000);
    },
    async destroy(id) {
      entriesOf(kind).delete(id);
    },
    async revokeByGrantId(grantId) {
      for (const entries of kinds.values()) {
        for (const [id, entry] of entries) if (entry.payload.grantId === grantId) entries.delete(id);
      }
    },
  });

  return { adapter, destroy: (kind, id) => void entriesOf(kind).delete(id) };
}
