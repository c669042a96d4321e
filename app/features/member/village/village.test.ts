/*
 * Checks the village's two loads and the festival selectors against a store with a stubbed back
 * end, where `sent` records the requests made. Settings or a sign-in go into the store first, then
 * a thunk is dispatched, and the tests read the requests, the thunk's result and the resulting
 * slice. The two thunks differ in how they fail: `fetchVillager` resolves and leaves its error in
 * the state, while `retrieveVillageSettings` also rejects towards its caller. The last group puts
 * pictures straight into the store, so that the clock and the festival dates alone decide what the
 * selectors return.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answering, SERVICE_ROOT as root, signIn, storeWithBackend } from '@test/storeWithBackend';
import { fetchSettingSuccess } from '@/features/app/settings/settingsSlice';
import { logoutSuccess } from '@/features/member/auth/authSlice';
import { fetchVillager } from './fetchVillager';
import { retrieveVillageSettings } from './retrieveVillageSettings';
import { selectFestivalVillagerPictures, selectVillageBackgroundUri } from './selectors';
import { retrieveVillageSettingsSuccess } from './villageSlices';

const villagers = [{ type: 'A', sex: 'male', size: 'small', number: 2 }];
const festivalPictures = { background: [{ level: 'A', image: 'https://pictures.example/a.png' }] };

describe('fetchVillager', () => {
  it("loads the member's villagers with the app token", async () => {
    const { store, sent } = storeWithBackend(answering(villagers));
    signIn(store, 'id-token');
    await store.dispatch(fetchVillager());
    expect(sent[0]?.url).toBe(`${root}/members/100002/villagers`);
    expect(sent[0]?.init).toMatchObject({
      method: 'GET',
      headers: { 'X-Access-Token': 'app-token', Authorization: 'Bearer id-token' },
    });
    expect(store.getState().member.villager).toEqual({
      data: villagers,
      fetching: false,
      fetchSuccess: true,
      fetchError: null,
    });
  });

  it('keeps the villagers it holds when a later request fails, and never fails', async () => {
    // Read at each request, so changing it between the two dispatches makes just the second one
    // fail.
    let status = 200;
    // Builds a new Response per request, because a response body can be read only once.
    const { store } = storeWithBackend(
      () => new Response(JSON.stringify(status === 200 ? villagers : { error: 'down' }), { status }),
    );
    signIn(store, 'id-token');
    await store.dispatch(fetchVillager());
    status = 500;
    // Resolving with undefined shows that the failure does not reach the caller; it is found in
    // `fetchError` alone, beside the data of the first load.
    await expect(store.dispatch(fetchVillager())).resolves.toBeUndefined();
    expect(store.getState().member.villager).toEqual({
      data: villagers,
      fetching: false,
      fetchSuccess: false,
      fetchError: new Error('down'),
    });
  });

  it('asks nothing for a visitor, and leaves the slice as it was', async () => {
    const { store, sent } = storeWithBackend(answering(villagers));
    const before = store.getState().member.villager;
    await store.dispatch(fetchVillager());
    expect(sent).toEqual([]);
    // Compares by identity, so even an action that rebuilt the slice with equal values would fail
    // here.
    expect(store.getState().member.villager).toBe(before);
  });

  // An object holding a list under a key is still no list. Such answers count as a successful load
  // of nothing, not as a failure, so `fetchSuccess` stays true.
  it.each([{}, { villagers }, 'not json', null])(
    'takes an answer that is no list (%j) as no villagers',
    async (answer) => {
      const { store } = storeWithBackend(answering(answer));
      signIn(store, 'id-token');
      await store.dispatch(fetchVillager());
      expect(store.getState().member.villager).toMatchObject({ data: [], fetchSuccess: true });
    },
  );

  it('forgets the villagers at sign-out but keeps the festival pictures', async () => {
    const { store } = storeWithBackend(answering(villagers));
    signIn(store, 'id-token');
    await store.dispatch(fetchVillager());
    store.dispatch(retrieveVillageSettingsSuccess(festivalPictures));
    // One action, two outcomes: the villager slice handles it by returning to its initial state,
    // while the village settings slice has no case for it.
    store.dispatch(logoutSuccess());
    expect(store.getState().member.villager.data).toEqual([]);
    expect(store.getState().app.villageSettings.villageSettings).toEqual(festivalPictures);
  });
});

describe('retrieveVillageSettings', () => {
  // The festival switch and dates must be in the store before the thunk runs, since it decides
  // from them whether to ask at all. The default answer is built anew on each call.
  function festivalStore(enable: string, start: string, end: string, answer = answering(festivalPictures)) {
    const context = storeWithBackend(answer);
    context.store.dispatch(
      fetchSettingSuccess([
        { module: 'MobileApp', key: 'VILLAGE_FESTIVAL_ENABLE', value: enable },
        { module: 'MobileApp', key: 'VILLAGE_FESTIVAL_START', value: start },
        { module: 'MobileApp', key: 'VILLAGE_FESTIVAL_END', value: end },
      ]),
    );
    return context;
  }

  // Local times: each date stands for the first instant of that day where the phone is.
  it.each<[string, string, string, Date, boolean]>([
    ['off at the very start of the first day', 'TRUE', '01/12/2024', new Date(2024, 11, 1, 0, 0, 0, 0), false],
    ['on just after the start of the first day', 'TRUE', '01/12/2024', new Date(2024, 11, 1, 0, 0, 0, 1), true],
    ['on at the last instant before the end day', 'TRUE', '01/12/2024', new Date(2024, 11, 24, 23, 59, 59, 999), true],
    ['off on the end day', 'TRUE', '01/12/2024', new Date(2024, 11, 25, 0, 0, 0, 0), false],
    ['off with the switch in lower case', 'true', '01/12/2024', new Date(2024, 11, 10), false],
    ['on with spaces around the switch', '  TRUE ', '01/12/2024', new Date(2024, 11, 10), true],
    ['off with an end before the start', 'TRUE', '26/12/2024', new Date(2024, 11, 10), false],
    ['off without a start', 'TRUE', '', new Date(2024, 11, 10), false],
  ])('the festival is %s', async (_, enable, start, now, on) => {
    const { store, sent } = festivalStore(enable, start, '25/12/2024');
    const result = await store.dispatch(retrieveVillageSettings(now));
    // Headers are undefined because these pictures are asked for without the member's tokens.
    // Outside the festival no request goes out.
    expect(sent.map(({ url, init }) => [url, init.method, init.headers])).toEqual(
      on ? [[`${root}/settings/villageSettings`, 'GET', undefined]] : [],
    );
    expect(result).toEqual(on ? festivalPictures : {});
    // With no festival the slice still ends as a success holding an empty record, so a reader
    // cannot take "no festival" for a failed load.
    expect(store.getState().app.villageSettings).toEqual({
      villageSettings: result,
      retrieveVillageSettingsLoading: false,
      retrieveVillageSettingsSuccess: true,
      retrieveVillageSettingsFail: null,
    });
  });

  it('fails towards its caller when the request fails, leaving the pictures empty', async () => {
    const { store } = festivalStore('TRUE', '01/12/2024', '25/12/2024', answering({ error: 'down' }, 500));
    // Pictures are put in first so that the empty record below proves something: the loading
    // action clears them, and the failure action then keeps what loading left.
    store.dispatch(retrieveVillageSettingsSuccess(festivalPictures));
    await expect(store.dispatch(retrieveVillageSettings(new Date(2024, 11, 10)))).rejects.toThrow('down');
    expect(store.getState().app.villageSettings).toEqual({
      villageSettings: {},
      retrieveVillageSettingsLoading: false,
      retrieveVillageSettingsSuccess: false,
      retrieveVillageSettingsFail: new Error('down'),
    });
  });
});

describe('the festival pictures held', () => {
  const held = {
    background: [{ level: 'A', image: 'https://pictures.example/a.png' }],
    villager: [{ blood_gender: 'M', blood_type: 'O', image: 'https://pictures.example/om.png' }],
  };

  beforeEach(() => {
    // Fakes the date alone; timers stay real, so asynchronous code is not held up.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Noon on 4 January at UTC+8: a festival ending 04/01/2027 is over by then, and one starting
    // 05/01/2027 has not begun.
    vi.setSystemTime(new Date('2027-01-04T12:00:00+08:00'));
  });
  // Without this the fixed date would leak into later tests.
  afterEach(() => vi.useRealTimers());

  // The pictures stay held after the festival ends while the app runs; only the festival's dates decide.
  it.each([
    ['during the festival', '01/01/2027', '10/01/2027', true],
    ['after it ended', '01/12/2026', '04/01/2027', false],
    ['before it begins', '05/01/2027', '10/01/2027', false],
  ])('are shown %s', (_case, start, end, shown) => {
    const { store } = storeWithBackend();
    store.dispatch(
      fetchSettingSuccess([
        { module: 'MobileApp', key: 'VILLAGE_FESTIVAL_ENABLE', value: 'TRUE' },
        { module: 'MobileApp', key: 'VILLAGE_FESTIVAL_START', value: start },
        { module: 'MobileApp', key: 'VILLAGE_FESTIVAL_END', value: end },
      ]),
    );
    store.dispatch(retrieveVillageSettingsSuccess(held));
    const state = store.getState();
    // The optional call and the `?? null` turn "no map" and "no entry" into the same null, so one
    // expectation serves both outcomes.
    expect(selectFestivalVillagerPictures(state)?.get('O:M') ?? null).toBe(
      shown ? 'https://pictures.example/om.png' : null,
    );
    // Nobody is signed in here, and a visitor's village is level A, the one level `held` has a
    // background for.
    expect(selectVillageBackgroundUri(state) === 'https://pictures.example/a.png').toBe(shown);
  });
});
