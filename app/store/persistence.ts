import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { createMigrate, persistReducer, type PersistConfig, type PersistedState } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/es/stateReconciler/autoMergeLevel1';
import type { KeyValueStore } from '@/platform/keyValueStore/types';
import type { KeycloakTokens } from '@/features/member/auth/authSlice';
import { decrypt, encrypt } from '@/utils/encryption';

// What survives a restart, each part under its own storage key. Only the listed fields are written; every
// other field starts from its initial value.
export const persistedFields = {
  app: ['locale', 'fontSize', 'settings'],
  state: ['hasTutorialShown'],
  notification: ['enable'],
  member: ['currentAppointmentId'],
  auth: ['n', 'loginType', 'k', 'm', 'ks'],
  ironSupplement: ['IronSupplementRecord'],
} as const;

export type StorageKey = keyof typeof persistedFields;

function parseTokens(json: string | null): KeycloakTokens | null {
  if (!json) return null;
  try {
    const tokens: unknown = JSON.parse(json);
    return typeof tokens === 'object' && tokens !== null ? (tokens as KeycloakTokens) : null;
  } catch {
    return null;
  }
}

/** Rewrites the token set field of a stored record, whose fields are each JSON text inside a JSON record. */
async function mapStoredTokens(record: string, map: (tokens: unknown) => Promise<unknown>): Promise<string> {
  let fields: Record<string, string>;
  try {
    fields = JSON.parse(record) as Record<string, string>;
  } catch {
    return record;
  }
  if (typeof fields.ks !== 'string') return record;
  return JSON.stringify({ ...fields, ks: JSON.stringify(await map(JSON.parse(fields.ks))) });
}

/**
 * The identity token set is written to the phone only encrypted; a set stored plain is taken as it is. It is
 * encrypted on the way to the store rather than in a transform because the cipher loads only when needed; writes
 * stay in order, so a slow encryption cannot overwrite a later sign-out.
 */
function withEncryptedTokens(storage: KeyValueStore): KeyValueStore {
  let lastWrite = Promise.resolve();
  const inOrder = (write: () => Promise<void>) => {
    const written = lastWrite.then(write);
    lastWrite = written.catch(() => undefined);
    return written;
  };
  return {
    getItem: async (key) => {
      const record = await storage.getItem(key);
      return record === null
        ? null
        : mapStoredTokens(record, async (stored) =>
            typeof stored === 'string' ? parseTokens(await decrypt(stored)) : (stored ?? null),
          );
    },
    setItem: (key, record) =>
      inOrder(async () =>
        storage.setItem(
          key,
          await mapStoredTokens(record, async (tokens) => (tokens ? encrypt(JSON.stringify(tokens)) : tokens)),
        ),
      ),
    removeItem: (key) => inOrder(() => storage.removeItem(key)),
  };
}

/** Records saved before versioning held the credentials in the clear under other names. */
const authMigrations = {
  0: (state: PersistedState) => {
    if (!state) return state;
    const {
      username: _u,
      password: _p,
      token: _t,
      tokens: _ts,
      memberId: _m,
      ...kept
    } = state as Record<string, unknown>;
    return kept as PersistedState;
  },
};

export function persisted<S>(storage: KeyValueStore, key: StorageKey, reducer: Reducer<S, UnknownAction>) {
  const fields: readonly string[] = persistedFields[key];
  const config: PersistConfig<S> = {
    key,
    storage: key === 'auth' ? withEncryptedTokens(storage) : storage,
    whitelist: [...fields] as PersistConfig<S>['whitelist'],
    // A record written by an older version may hold more: only the listed fields come back.
    stateReconciler: (inbound: S, original: S, reduced: S, options) =>
      autoMergeLevel1(
        Object.fromEntries(Object.entries(inbound as object).filter(([field]) => fields.includes(field))) as S,
        original,
        reduced,
        options,
      ),
    ...(key === 'auth' && {
      version: 0,
      migrate: createMigrate(authMigrations, { debug: false }),
    }),
  };
  return persistReducer(config, reducer);
}
