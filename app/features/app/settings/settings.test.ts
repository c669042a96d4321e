/*
 * Runs the settings from the server's answer to the values that screens read, through a real store
 * whose back end is replaced by a function giving the answer. The fetch cases check which records
 * reach `app.settings` and that a failure leaves the saved list alone. The reading cases skip the
 * fetch and put their records in the store with `fetchSettingSuccess`, so they depend only on the
 * reducer and the selectors.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { answering, storeWithBackend } from '@test/storeWithBackend';
import { changeLocaleSuccess } from '@/features/app/locale/localeSlice';
import { fetchSetting } from './fetchSetting';
import { getSettingValue } from './getSettingValue';
import { settingIsOn, settingIsOnUnlessSet } from './selectors';
import { fetchSettingSuccess, type AppSetting } from './settingsSlice';

/**
 * The defaults make a record that the module filter keeps, so a case names a type or module only
 * when it matters there.
 */
const setting = (key: string, value: string, type = 'APP', module = 'MobileApp') => ({ module, type, key, value });

describe('fetchSetting', () => {
  // Six records go in and four come out. B has no module and D an empty one, and both count as the
  // empty module; T and Q are well formed but belong to modules that are not kept.
  it('keeps the records without a module and those of MobileApp and INVITATION, in the order of the answer', async () => {
    const answer = [
      setting('A', '1'),
      setting('T', 'x', 'ENGLISH', 'Translation'),
      { type: 'APP', key: 'B', value: '2' },
      setting('Q', 'x', 'QUIZ', 'MiniGame'),
      setting('C', '3', 'APP', 'INVITATION'),
      setting('D', '4', 'APP', ''),
    ];
    const { store, sent } = storeWithBackend(answering(answer));
    const kept = await store.dispatch(fetchSetting());
    // Exactly one request, a plain GET without headers of its own; a method left out reads as GET.
    expect(sent.map(({ url, init }) => [url, init.method ?? 'GET', init.headers])).toEqual([
      ['http://localhost:8081/app/constants/dummyData/settings', 'GET', undefined],
    ]);
    expect(kept?.map((record) => record.key)).toEqual(['A', 'B', 'C', 'D']);
    expect(store.getState().app.settings).toEqual(kept);
  });

  // Each bad record fails a different part of the record check. A list is an object too, so it is
  // dropped for having no text `key`. A null value differs from an absent one: only undefined
  // passes as missing.
  it.each<[string, unknown]>([
    ['null', null],
    ['a text', 'AUTH_SERVER_URL'],
    ['a list', [setting('X', 'x')]],
    ['a number as value', setting('X', 5 as unknown as string)],
    ['an object as value', { ...setting('X', ''), value: { nested: true } }],
    ['null as value', { ...setting('X', ''), value: null }],
    ['no key', { module: 'MobileApp', value: 'x' }],
    ['a number as module', { module: 1, key: 'X', value: 'x' }],
  ])('drops a record that is %s and keeps the others', async (_, bad) => {
    // The bad record stands between two good ones, so the case would also notice if it ended the
    // list early or failed the whole answer.
    const { store } = storeWithBackend(answering([setting('BEFORE', 'a'), bad, setting('AFTER', 'b')]));
    const kept = await store.dispatch(fetchSetting());
    expect(kept?.map((record) => record.key)).toEqual(['BEFORE', 'AFTER']);
  });

  it('keeps a record without a value, which reads as the empty text', async () => {
    const { store } = storeWithBackend(answering([{ module: 'MobileApp', type: 'APP', key: 'EMPTY' }]));
    await store.dispatch(fetchSetting());
    expect(store.getState().app.settings).toHaveLength(1);
    expect(getSettingValue(store.getState(), 'EMPTY')).toBe('');
  });

  // Both answers end in the catch branch of the thunk: the first is valid JSON but an object
  // instead of an array, the second has an error status.
  it.each<[string, () => Response]>([
    ['an answer that is not a list', () => new Response(JSON.stringify({ settings: [] }))],
    ['an error answer', () => new Response('{"errorMessage":"down"}', { status: 500 })],
  ])('keeps the saved list after %s and completes with nothing', async (_, answer) => {
    const { store } = storeWithBackend(answer);
    const saved = [setting('SAVED', 'yes')];
    // Saved first, because with an empty store a list that was wiped would look the same as one
    // that was kept.
    store.dispatch(fetchSettingSuccess(saved));
    await expect(store.dispatch(fetchSetting())).resolves.toBeUndefined();
    expect(store.getState().app.settings).toEqual(saved);
  });
});

describe('fetchSetting with the request the page started early', () => {
  const settingsUrl = 'http://localhost:8081/app/constants/dummyData/settings';
  const page = globalThis as { window?: object };
  // The early request sits on a global, so without this it would still be there for the cases that
  // follow.
  afterEach(() => delete page.window);

  function pageStarted(url: string, body: unknown) {
    page.window = { __velmoEarly: { url, answer: Promise.resolve(new Response(JSON.stringify(body))) } };
  }

  // The early answer holds three records, of which the Translation one and the null are dropped.
  // `sent` stays empty after the first fetch and has one entry after the second, which shows that
  // the early answer is used up by its first reader.
  it('reads its answer once, through the same filters, and asks the back end itself the next time', async () => {
    pageStarted(settingsUrl, [setting('EARLY', 'yes'), setting('T', 'x', 'ENGLISH', 'Translation'), null]);
    const { store, sent } = storeWithBackend(answering([setting('LATER', 'yes')]));
    await store.dispatch(fetchSetting());
    expect(sent).toEqual([]);
    expect(store.getState().app.settings.map((record) => record.key)).toEqual(['EARLY']);
    await store.dispatch(fetchSetting());
    expect(sent).toHaveLength(1);
    expect(store.getState().app.settings.map((record) => record.key)).toEqual(['LATER']);
  });

  it('ignores a request the page started for another address', async () => {
    pageStarted('https://elsewhere.example/settings', [setting('EARLY', 'yes')]);
    const { store, sent } = storeWithBackend(answering([setting('OWN', 'yes')]));
    await store.dispatch(fetchSetting());
    expect(sent.map(({ url }) => url)).toEqual([settingsUrl]);
    expect(store.getState().app.settings.map((record) => record.key)).toEqual(['OWN']);
  });

  // The fetch still resolves with undefined and the saved list stays, but the failure is recorded:
  // `apiErrorTime` rises above zero.
  it('fails as its own request would when the early request found no network', async () => {
    page.window = { __velmoEarly: { url: settingsUrl, answer: Promise.reject(new TypeError('Failed to fetch')) } };
    const { store } = storeWithBackend();
    store.dispatch(fetchSettingSuccess([setting('SAVED', 'yes')]));
    await expect(store.dispatch(fetchSetting())).resolves.toBeUndefined();
    expect(store.getState().app.settings.map((record) => record.key)).toEqual(['SAVED']);
    expect(store.getState().app.state.apiErrorTime).toBeGreaterThan(0);
  });
});

describe('getSettingValue', () => {
  function stateWith(settings: AppSetting[], locale: 'en' | 'zh-HK') {
    const { store } = storeWithBackend();
    store.dispatch(fetchSettingSuccess(settings));
    store.dispatch(changeLocaleSuccess(locale));
    return store.getState();
  }
  // English first, for reads under zh-HK: a plain read gives "Hello" and a localised one "你好", so
  // each result shows which rule was applied.
  const bilingual = [setting('MSG', 'Hello', 'ENGLISH'), setting('MSG', '你好', 'TRADITIONAL_CHINESE')];
  // The Chinese record first: a plain read must take the first record, not the English one.
  const chineseFirst = [setting('MSG', '你好', 'TRADITIONAL_CHINESE'), setting('MSG', 'Hello', 'ENGLISH')];

  // A record without a type never matches a localised read, since undefined equals neither
  // language's type; the result is then the empty text, not the value of the untyped record.
  it.each<[string, AppSetting[], 'en' | 'zh-HK', string, boolean, string]>([
    ['a plain read takes the first record under zh-HK', bilingual, 'zh-HK', 'MSG', false, 'Hello'],
    ['a plain read takes the first record under en', chineseFirst, 'en', 'MSG', false, '你好'],
    ['a localised read under en takes the English record', chineseFirst, 'en', 'MSG', true, 'Hello'],
    ['a localised read under zh-HK takes the Chinese record', bilingual, 'zh-HK', 'MSG', true, '你好'],
    ['a localised read of a record without type is empty', [{ key: 'MSG', value: 'x' }], 'en', 'MSG', true, ''],
    ['a value with blanks around it is trimmed', [setting('MSG', '  TRUE \n')], 'en', 'MSG', false, 'TRUE'],
    ['a key no record carries is empty', bilingual, 'en', 'OTHER', false, ''],
  ])('%s', (_, settings, locale, key, localised, expected) => {
    expect(getSettingValue(stateWith(settings, locale), key, localised)).toBe(expected);
  });
});

describe('settingIsOn and settingIsOnUnlessSet', () => {
  // The two booleans are the results of `settingIsOn` and `settingIsOnUnlessSet`. They differ only
  // for an absent or empty value, which both read as the empty text. Blanks are trimmed before the
  // comparison, while "true" in lower case counts as set to something else and is off for both.
  it.each<[string, string | undefined, boolean, boolean]>([
    ['exactly TRUE', 'TRUE', true, true],
    ['TRUE with spaces around it', ' TRUE ', true, true],
    ['absent', undefined, false, true],
    ['empty', '', false, true],
    ['in lower case', 'true', false, false],
    ['FALSE', 'FALSE', false, false],
  ])('reads a switch that is %s', (_, value, on, onUnlessSet) => {
    const { store } = storeWithBackend();
    // An undefined value stands for no record at all, not for a record that lacks its value.
    store.dispatch(fetchSettingSuccess(value === undefined ? [] : [setting('IRON_SUPPLEMENT_ENABLE', value)]));
    expect(settingIsOn('IRON_SUPPLEMENT_ENABLE')(store.getState())).toBe(on);
    expect(settingIsOnUnlessSet('IRON_SUPPLEMENT_ENABLE')(store.getState())).toBe(onUnlessSet);
  });
});
