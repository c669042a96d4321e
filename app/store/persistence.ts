import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { createMigrate, createTransform, persistReducer, type PersistConfig, type PersistedState } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/es/stateReconciler/autoMergeLevel1';
import type { KeyValueStore } from '../platform/keyValueStore/types';
import type { KeycloakTokens } from '../features/member/auth/authSlice';
import { decrypt, encrypt } from '../utils/encryption';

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

/** The identity token set is written to the phone only encrypted; a set stored plain is taken as it is. */
const encryptedTokens = createTransform<KeycloakTokens | null, string | KeycloakTokens | null>(
  (tokens) => (tokens ? encrypt(JSON.stringify(tokens)) : tokens),
  (stored) => (typeof stored === 'string' ? parseTokens(decrypt(stored)) : (stored ?? null)),
  { whitelist: ['ks'] },
);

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
    storage,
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
      transforms: [encryptedTokens],
    }),
  };
  return persistReducer(config, reducer);
}
