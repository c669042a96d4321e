/*
 * Checks what the store saves and restores by running it against in-memory storage. `start` builds
 * a store and waits until its saved slices are read back; starting twice on the same storage plays
 * the part of an app restart. Some cases dispatch, flush and read the written records; others put
 * hand-made records in storage first and look at the state they lead to.
 */
import { describe, expect, it } from 'vitest';
import { persistStore } from 'redux-persist';
import { changeFontSize } from '@/features/app/fontSize/fontSizeSlice';
import { changeLocaleSuccess } from '@/features/app/locale/localeSlice';
import { fetchTranslationsSuccess } from '@/features/app/locale/translationsSlice';
import { fetchSettingSuccess } from '@/features/app/settings/settingsSlice';
import { initAppSuccess, TUTORIAL_START } from '@/features/app/state/stateSlice';
import { loginInSuccess, logoutSuccess } from '@/features/member/auth/authSlice';
import { createMemoryStore } from '@/platform/keyValueStore/memoryStore';
import { encrypt } from '@/utils/aesCipher';
import { createAppStore } from './createAppStore';

type Storage = ReturnType<typeof createMemoryStore>;

async function start(storage: Storage) {
  const store = createAppStore({ storage });
  const persistor = persistStore(store);
  await new Promise<void>((resolve) => {
    // `subscribe` reports later changes only, so `done` is also called once by hand for a
    // persistor that is already bootstrapped. A second `resolve` has no effect.
    const done = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(done);
    done();
  });
  return { store, persistor };
}

const tokens = { token: 'identity-access-token', refreshToken: 'identity-refresh-token', idToken: 'id-token' };

function signIn() {
  return loginInSuccess({
    loginType: 'keycloak',
    token: encrypt('app-token'),
    tokens,
    memberId: encrypt('100002'),
    member: { member_id: 100002, nickname: 'Mei' },
  });
}

/** A stored record as redux-persist writes it: each field JSON text inside a JSON record. */
function storedRecord(fields: Record<string, unknown>): string {
  // `{ ks: null }` becomes `{"ks":"null"}`: the inner value is text, so a reader has to parse
  // twice.
  return JSON.stringify(Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)])));
}

describe('persistence', () => {
  it('keeps exactly the saved fields across a restart', async () => {
    const storage = createMemoryStore();
    const first = await start(storage);
    first.store.dispatch(changeLocaleSuccess('en'));
    first.store.dispatch(changeFontSize('large'));
    first.store.dispatch(fetchSettingSuccess([{ module: 'MobileApp', type: 'APP', key: 'K', value: 'V' }]));
    // The tutorial flag must outlive the restart, while `initialized` and the translations must
    // come back at their starting values.
    first.store.dispatch({ type: TUTORIAL_START });
    first.store.dispatch(initAppSuccess());
    first.store.dispatch(fetchTranslationsSuccess({ en: { hello: 'Hi' } }));
    first.store.dispatch(signIn());
    // Saving runs behind the dispatches, so without this the second start could read incomplete
    // records.
    await first.persistor.flush();

    const { store } = await start(storage);
    const { app, member } = store.getState();
    expect(app).toMatchObject({
      locale: 'en',
      fontSize: 'large',
      settings: [{ key: 'K', value: 'V' }],
      state: { hasTutorialShown: true, initialized: false },
      translations: {},
    });
    expect(member.auth).toMatchObject({ loginType: 'keycloak', ks: tokens, logginIn: false, tokenInvalid: false });
    expect(member.auth.m).toBe(first.store.getState().member.auth.m);
    expect(member.entity.detail).toBeNull();
  });

  it('restores the push switch, the current appointment and the iron-supplement record, and only them', async () => {
    const ironRecord = { ironSupplementRecord: { id: 7 }, records: [], stamps: [], isUpdateRecord: false };
    // `device_token` is in the record on purpose: it must not reach the state below, which shows
    // that a stored field outside the saved set is ignored.
    const storage = createMemoryStore({
      'persist:notification': storedRecord({ enable: false, device_token: 'push-token' }),
      'persist:member': storedRecord({ currentAppointmentId: 12 }),
      'persist:ironSupplement': storedRecord({ IronSupplementRecord: ironRecord }),
    });
    const { store } = await start(storage);
    const { app, member, ironSupplement } = store.getState();
    expect(app.notification).toMatchObject({ enable: false, device_token: '' });
    expect(member.currentAppointmentId).toBe(12);
    expect(ironSupplement.IronSupplementRecord).toMatchObject(ironRecord);
  });

  it('writes the identity token set only encrypted', async () => {
    const storage = createMemoryStore();
    const { store, persistor } = await start(storage);
    store.dispatch(signIn());
    await persistor.flush();
    // Joins all records, so a token leaking into another slice's record is found too.
    const written = [...storage.entries.values()].join('\n');
    for (const token of Object.values(tokens)) expect(written).not.toContain(token);
    expect(written).not.toContain('app-token');
  });

  it('keeps a sign-out written after it, however long the encryption of the sign-in before it takes', async () => {
    const storage = createMemoryStore();
    const { store, persistor } = await start(storage);
    store.dispatch(signIn());
    // Not awaited, so the sign-out is dispatched while the sign-in may still be encrypting. If
    // that older save finished last, it would overwrite the signed-out record.
    void persistor.flush();
    store.dispatch(logoutSuccess());
    await persistor.flush();
    // The expected values are the text `null`, since each field is JSON inside JSON. The `{}`
    // fallback turns a missing record into a failed match instead of a parse error.
    expect(JSON.parse(storage.entries.get('persist:auth') ?? '{}')).toMatchObject({ ks: 'null', m: 'null' });
  });

  it('drops the clear-text credentials of an unversioned sign-in record and keeps the rest', async () => {
    const m = encrypt('100002');
    // `m` and `loginType` must come through while the five clear-text fields go. Version -1 is
    // what redux-persist writes when no version is configured.
    const storage = createMemoryStore({
      'persist:auth': storedRecord({
        m,
        loginType: 'keycloak',
        memberId: '100002',
        username: 'regular',
        password: 'secret',
        token: 'app-token',
        tokens,
        _persist: { version: -1, rehydrated: true },
      }),
    });
    const { store } = await start(storage);
    const auth = store.getState().member.auth as unknown as Record<string, unknown>;
    expect(auth).toMatchObject({ m, loginType: 'keycloak' });
    for (const field of ['memberId', 'username', 'password', 'token', 'tokens']) expect(auth).not.toHaveProperty(field);
  });

  // The two fail at different depths: the first record cannot be parsed at all, the second parses
  // but its `ks` does not decrypt. Both must end with null in `m` and `ks`.
  it.each([
    ['a record that is not JSON', { 'persist:auth': '{not json' }],
    [
      'a token set that does not decrypt',
      { 'persist:auth': storedRecord({ ks: 'garbage', _persist: { version: 0 } }) },
    ],
  ])('starts signed out, without a crash, from %s', async (_, entries) => {
    const { store } = await start(createMemoryStore(entries));
    expect(store.getState().member.auth).toMatchObject({ m: null, ks: null });
  });

  it('takes a token set stored plain, and writes it encrypted at the next save', async () => {
    const storage = createMemoryStore({
      'persist:auth': storedRecord({ ks: tokens, m: encrypt('1'), _persist: { version: 0 } }),
    });
    const { store, persistor } = await start(storage);
    expect(store.getState().member.auth.ks).toEqual(tokens);
    store.dispatch(changeLocaleSuccess('en'));
    store.dispatch(signIn());
    await persistor.flush();
    // The sign-in carries the same refresh token, so its absence from the record shows that it was
    // encrypted, not replaced.
    expect(storage.entries.get('persist:auth')).not.toContain(tokens.refreshToken);
  });
});
