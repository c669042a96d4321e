/*
 * Runs the language thunks against real stores, mostly over a stubbed backend, and reads the
 * outcome from the state, the requests recorded in `sent` and the date and calendar libraries. The
 * cases go from loading the server's texts, through the order of steps in a switch, to the formats
 * and the requests a switch sends. The libraries' locale is global rather than held in a store, so
 * each group that changes it puts English back at its end.
 */
import dayjs from 'dayjs';
import IntlMessageFormat from 'intl-messageformat';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { answering, answeringByPath, signIn, storeWithBackend } from '@test/storeWithBackend';
import { setDeviceInfo } from '@/features/notification/deviceRegistrationSlice';
import { createMemoryStore } from '@/platform/keyValueStore/memoryStore';
import { createAppStore } from '@/store/createAppStore';
import { calendarNames, getDefaultCalendarLocale } from '@/utils/calendarLocale';
import { fetchTranslations } from './fetchTranslations';
import { builtInMessages } from '@/constants/messages';
import { plainText } from '@/constants/messages/compile';
import en from '@/constants/messages/en';
import { applyLibrariesLocale, initLibrariesLocale } from './librariesLocale';
import { changeLocale } from './changeLocale';
import { changeLocaleSuccess } from './localeSlice';
import * as splashScreen from '@/platform/splashScreen';

const translation = (type: string, key: string, value: string) => ({
  module: 'Translation',
  type,
  key,
  value,
  status: 'a',
});

describe('translations', () => {
  it('asks for the active translation records and keeps the later of two for one id and language', async () => {
    // Records apply in order, so the second `hello` overwrites the first. The simplified Chinese
    // one comes last on purpose: were its type taken for zh-HK, it would replace 你好.
    const records = [
      translation('ENGLISH', 'hello', 'Hi'),
      translation('ENGLISH', 'hello', 'Hello there'),
      translation('TRADITIONAL_CHINESE', 'hello', '你好'),
      translation('SIMPLIFIED_CHINESE', 'hello', 'ignored'),
    ];
    const { store, sent } = storeWithBackend(answering(records));
    await store.dispatch(fetchTranslations());
    expect(sent.map(({ url }) => url)).toEqual([
      'http://localhost:8081/app/constants/dummyData/settings?module=Translation&status=a',
    ]);
    const { en: enTexts, 'zh-HK': zhTexts } = store.getState().app.translations;
    expect([plainText(enTexts?.hello), plainText(zhTexts?.hello)]).toEqual(['Hello there', '你好']);
  });

  it('puts the texts that need the message parser in place only once the first screen has been painted', async () => {
    let painted = () => {};
    // Holds the first paint back: the promise settles only when the test calls `painted()`.
    const painting = vi
      .spyOn(splashScreen, 'firstScreenPainted')
      .mockReturnValue(new Promise<void>((done) => (painted = done)));
    const records = [
      translation('ENGLISH', 'hello', 'Hello'),
      translation('ENGLISH', 'days', '{n, plural, one {# day} other {# days}}'),
    ];
    const { store } = storeWithBackend(answering(records));
    await store.dispatch(fetchTranslations());
    const english = () => store.getState().app.translations.en ?? {};
    // The thunk resolves without waiting for the paint, so the plural text is still held back
    // here.
    expect(Object.keys(english())).toEqual(['hello']);
    painted();
    // The full compile runs in a promise the thunk does not return, hence the polling.
    await vi.waitFor(() => expect(Object.keys(english())).toEqual(['hello', 'days']));
    // With n = 2 English picks the `other` branch, and # becomes 2.
    expect(new IntlMessageFormat(english().days ?? '', 'en').format({ n: 2 })).toBe('2 days');
    painting.mockRestore();
  });

  it('keeps what it had when the request fails', async () => {
    const { store } = storeWithBackend(answering({ errorMessage: 'down' }, 500));
    await store.dispatch(fetchTranslations());
    // The thunk catches the failure and the failure reducer returns the state as it was, here the
    // initial empty object.
    expect(store.getState().app.translations).toEqual({});
  });
});

describe('a change of language', () => {
  afterAll(() => applyLibrariesLocale('en'));

  it("has the new language's text table in place when the app switches to it", async () => {
    const { store } = storeWithBackend(answering({}));
    let tableAtSwitch: unknown;
    // Subscribers run synchronously on a dispatch, so this catches the table at the very moment
    // the locale becomes English; `??=` keeps that first one, and a table loaded later could not
    // pass for it.
    store.subscribe(() => {
      if (store.getState().app.locale === 'en') tableAtSwitch ??= builtInMessages('en');
    });
    await store.dispatch(changeLocale('en'));
    expect(tableAtSwitch).toBe(en);
  });
});

describe('date and calendar locale', () => {
  afterAll(() => applyLibrariesLocale('en'));

  // The rows sit on the edges of `zhHkDayPart`: 18:30 counts as 1830, below 1831, and is still 下午,
  // while 18:31 falls through to 晚上.
  it.each([
    ['05:59', '凌晨 5:59'],
    ['06:00', '上午 6:00'],
    ['12:00', '中午 12:00'],
    ['13:00', '下午 1:00'],
    ['18:30', '下午 6:30'],
    ['18:31', '晚上 6:31'],
  ])('shows %s in Chinese as %s', (time, expected) => {
    const store = createAppStore({ storage: createMemoryStore() });
    store.dispatch(initLibrariesLocale());
    expect(dayjs(`2027-01-01T${time}:00`).format('LT')).toBe(expected);
  });

  it('follows the locale: the calendar takes its own English, and the Chinese names otherwise', () => {
    // Nothing sets a locale here, so the Chinese expected below is the store's default.
    const store = createAppStore({ storage: createMemoryStore() });
    store.dispatch(initLibrariesLocale());
    // The date library is given its key in lower case; the calendar keeps the locale as written.
    expect([dayjs.locale(), getDefaultCalendarLocale(), calendarNames()?.dayNamesShort]).toEqual([
      'zh-hk',
      'zh-HK',
      ['日', '一', '二', '三', '四', '五', '六'],
    ]);
    // The action alone does not reach the libraries, so the test applies the locale to them
    // itself, as `changeLocale` does.
    store.dispatch(changeLocaleSuccess('en'));
    applyLibrariesLocale('en');
    expect([dayjs.locale(), getDefaultCalendarLocale(), calendarNames()]).toEqual(['en', '', undefined]);
  });
});

describe('changeLocale', () => {
  afterAll(() => applyLibrariesLocale('en'));

  it('registers the device with the new locale, which the registration keeps once accepted', async () => {
    const { store, sent } = storeWithBackend();
    store.dispatch(setDeviceInfo({ device_id: 'device-1', device_type: 'Android' }));
    await store.dispatch(changeLocale('en'));
    // Nobody is signed in, so no profile update goes out and the registration is the only request.
    expect(sent.map(({ path, init }) => [path, init.body])).toEqual([
      ['/notifications', 'device_id=device-1&device_token=&device_type=Android&enable=true&locale=en'],
    ]);
    expect(store.getState().app.locale).toBe('en');
    // `changeLocale` does not wait for the registration, so its result may arrive after the thunk
    // has ended.
    await vi.waitFor(() => expect(store.getState().app.notification.locale).toBe('en'));
  });

  it("saves the new locale in a signed-in member's profile with the member's credentials", async () => {
    const { store, sent, headersOf } = storeWithBackend();
    signIn(store, 'identity-token');
    await store.dispatch(changeLocale('en'));
    await vi.waitFor(() => expect(sent.map(({ path }) => path)).toContain('/members/100002'));
    // The device registration is dispatched as well, so the profile request is found by its path,
    // not its position.
    const index = sent.findIndex(({ path }) => path === '/members/100002');
    expect(sent[index]?.init).toMatchObject({ method: 'POST', body: 'locale=en' });
    expect(headersOf(index)).toMatchObject({ 'X-Access-Token': 'app-token', Authorization: 'Bearer identity-token' });
    await vi.waitFor(() => expect(store.getState().member.editInfo.editing).toBe(false));
    expect(store.getState().member.entity.detail).toEqual({ member_id: 100002 });
  });

  it('changes the language even when the profile update is refused', async () => {
    // Only the profile path is set to answer 500; `changeLocale` swallows that rejection and goes
    // on to switch.
    const { store } = storeWithBackend(answeringByPath({ '/members/100002': answering({ errorMessage: 'no' }, 500) }));
    signIn(store, 'identity-token');
    await store.dispatch(changeLocale('en'));
    expect(store.getState().app.locale).toBe('en');
    // Lets the refused update finish before the test ends.
    await vi.waitFor(() => expect(store.getState().member.editInfo.editing).toBe(false));
  });
});
