/*
 * Runs `startApp` against a store whose settings request stays open until the test answers it, so
 * what start-up does early can be told apart from what waits for the settings. Each test starts
 * without awaiting, gives the pending work a moment, checks what has been requested so far, then
 * releases the answer and awaits the result.
 */
import type { Persistor } from 'redux-persist';
import { describe, expect, it, vi } from 'vitest';
import { SERVICE_ROOT, signIn, storeWithBackend, type TestStore } from '@test/storeWithBackend';
import { TUTORIAL_START } from '@/features/app/state/stateSlice';
import { changeLocaleSuccess } from '@/features/app/locale/localeSlice';
import { fetchData } from './initApp';
import { FakeIdentityClient } from '@/platform/identity/fakeIdentityClient';
import { startApp, type CreateIdentityClient } from './startApp';

/**
 * Already bootstrapped, so the check that `whenRestored` makes right after subscribing resolves
 * it. `subscribe` never calls its listener but must return a function, because that check calls it
 * to unsubscribe.
 */
const restored = { getState: () => ({ bootstrapped: true }), subscribe: () => () => {}, flush: async () => {} };

/** A back end whose settings answer waits for `answerSettings`; every other request is answered at once. */
function settingsHeldBack(settings: unknown[] = []) {
  let answerSettings = () => {};
  // Only an address ending in `/settings` is held back; `/settings?module=Translation&status=a`
  // ends differently and gets its empty list at once.
  const backend = storeWithBackend(({ url }) =>
    url.endsWith('/settings')
      ? new Promise((resolve) => (answerSettings = () => resolve(new Response(JSON.stringify(settings)))))
      : new Response('[]'),
  );
  // The wrapper looks the variable up when called. Handing out `answerSettings` directly would
  // pass on the initial empty function, since the real one is assigned only when the request
  // arrives.
  return { ...backend, answerSettings: () => answerSettings() };
}

const preloadStart = vi.fn();

const start = (store: TestStore, loadIdentityClient: (signInStored: boolean) => Promise<CreateIdentityClient>) =>
  startApp(store, restored as unknown as Persistor, loadIdentityClient, () => {}, preloadStart);

const fakeClient = vi.fn<CreateIdentityClient>((config) => new FakeIdentityClient(config));

describe('startApp', () => {
  it("loads the identity client's code while the settings load, then builds the client from them", async () => {
    const { store, answerSettings } = settingsHeldBack([
      { module: 'MobileApp', type: 'KEYCLOAK', key: 'REALM', value: 'donors' },
    ]);
    fakeClient.mockClear();
    const loadIdentityClient = vi.fn(async () => fakeClient);
    const starting = start(store, loadIdentityClient);
    // Long enough for start-up to get past the restore check and stop at the held settings
    // request.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(loadIdentityClient).toHaveBeenCalledOnce();
    expect(fakeClient).not.toHaveBeenCalled();
    answerSettings();
    const { client } = await starting;
    // The realm comes from the settings row above, which shows that the client was built after
    // that answer reached the store.
    expect(client?.config).toMatchObject({ realm: 'donors' });
  });

  it.each([
    ['a stored sign-in', true],
    ['no sign-in', false],
  ])(
    'asks for the code of the first screen of %s, and its identity library, before the settings have answered',
    async (_, signedIn) => {
      const { store, answerSettings } = settingsHeldBack();
      if (signedIn) signIn(store, undefined, { token: 'access', refreshToken: 'refresh' });
      // Sets `hasTutorialShown`, so the second argument of `preloadStart` is true in both cases.
      // Like the sign-in, it must come before the start, because `startApp` reads the restored
      // state just once for these decisions.
      store.dispatch({ type: TUTORIAL_START });
      preloadStart.mockClear();
      const loadIdentityClient = vi.fn(async () => fakeClient);
      const starting = start(store, loadIdentityClient);
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(preloadStart).toHaveBeenCalledExactlyOnceWith(signedIn, true);
      expect(loadIdentityClient).toHaveBeenCalledExactlyOnceWith(signedIn);
      answerSettings();
      await starting;
    },
  );

  it("sends the requests of the saved locale's data with the settings request, and start-up reads their answers", async () => {
    const { store, sent, answerSettings } = settingsHeldBack();
    store.dispatch(changeLocaleSuccess('en'));
    const starting = start(store, async () => fakeClient);
    await new Promise((resolve) => setTimeout(resolve, 10));
    const early = sent.map(({ url }) => url.replace(SERVICE_ROOT, ''));
    // The order counts: the settings request is dispatched before the prefetch.
    expect(early).toEqual([
      '/settings',
      '/donation_centers?lang=en',
      '/donation_summary',
      '/settings?module=Translation&status=a',
    ]);
    answerSettings();
    await starting;
    await store.dispatch(fetchData());
    const later = sent.slice(early.length).map(({ url }) => url.replace(SERVICE_ROOT, ''));
    // New addresses may still be requested later, but none of the early ones may be sent a second
    // time.
    expect(later.filter((address) => early.includes(address))).toEqual([]);
    expect(store.getState().app.translations).toEqual({ en: {}, 'zh-HK': {} });
  });
});
