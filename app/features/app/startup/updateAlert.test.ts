/*
 * Covers both halves of the update alert: deciding from the settings in a real store whether an
 * alert is due and with which texts, and showing a given alert through mocked alert and link
 * functions. The cases rely on the build number being 97, so a published 98 brings an alert and 97
 * does not.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMemoryStore } from '@/platform/keyValueStore/memoryStore';
import { createAppStore } from '@/store/createAppStore';
import type { Locale } from '@/enum/locale';
import { changeLocaleSuccess } from '@/features/app/locale/localeSlice';
import { fetchSettingSuccess } from '@/features/app/settings/settingsSlice';
import { showUpdateAlert, updateAlertFor } from './updateAlert';

/**
 * Parts are split at semicolons into title, message, first button and second button. This one has
 * three parts, so its second button text comes out empty; the optional one below has four.
 */
const FORCED_EN = 'Update required;Please install the latest version.;Update now';
const OPTIONAL_EN = 'New version;A new version is ready.;Update;Later';

/**
 * Writes the values as settings rows and sets the locale through the same actions the app uses, so
 * `updateAlertFor` reads them from a real state. A key left out of `values` has no row at all.
 */
function stateWith(values: Record<string, string>, locale: Locale = 'en') {
  const store = createAppStore({ storage: createMemoryStore() });
  const settings = Object.entries(values).map(([key, value]) => ({ module: 'MobileApp', type: 'APP', key, value }));
  store.dispatch(fetchSettingSuccess(settings));
  store.dispatch(changeLocaleSuccess(locale));
  return store;
}

const base = {
  ANDROID_LINK: 'https://store.example/android',
  IOS_LINK: 'https://store.example/ios',
  FORCE_UPDATE_ENGLISH_DESCRIPTION: FORCED_EN,
  UPDATE_ALERT_ENGLISH_DESCRIPTION: OPTIONAL_EN,
  FORCE_UPDATE_TRADITIONAL_CHINESE_DESCRIPTION: '需要更新;請安裝最新版本。;立即更新',
};

describe('update alert', () => {
  // `toMatchObject` compares just the fields listed. The browser case shows that a platform other
  // than Android uses the iOS keys, that `98 (beta)` counts as 98, and that spaces around `TRUE`
  // do not stop the alert from being forced. Lower-case `true` still switches the alert on, but as
  // an optional one.
  it.each([
    [
      'forced on Android',
      { FORCE_UPDATE_ENABLE: 'TRUE', ANDROID_APP_VERSION: '98' },
      'android',
      {
        forced: true,
        title: 'Update required',
        buttonTexts: ['Update now', ''],
        link: 'https://store.example/android',
      },
    ],
    [
      'optional on Android',
      { FORCE_UPDATE_ENABLE: 'FALSE', ANDROID_APP_VERSION: '98' },
      'android',
      { forced: false, title: 'New version', buttonTexts: ['Update', 'Later'] },
    ],
    [
      'from the iOS keys in the browser',
      { FORCE_UPDATE_ENABLE: ' TRUE ', IOS_APP_VERSION: '98 (beta)' },
      'web',
      { forced: true, link: 'https://store.example/ios' },
    ],
    ['forced only for exactly TRUE', { FORCE_UPDATE_ENABLE: 'true', IOS_APP_VERSION: '120' }, 'ios', { forced: false }],
  ] as const)('%s', (_, values, platform, expected) => {
    expect(updateAlertFor(stateWith({ ...base, ...values }).getState(), platform)).toMatchObject(expected);
  });

  // Each row stops at a different condition: 97 is not above the build number, an empty switch or
  // absent version ends the decision early, `v98` does not begin with digits, and a newer Android
  // version means nothing to iOS.
  it.each([
    ['the version of this build', { FORCE_UPDATE_ENABLE: 'TRUE', ANDROID_APP_VERSION: '97' }, 'android'],
    ['no switch', { FORCE_UPDATE_ENABLE: '', ANDROID_APP_VERSION: '120' }, 'android'],
    ['no version', { FORCE_UPDATE_ENABLE: 'TRUE' }, 'android'],
    ['a version that is not a number', { FORCE_UPDATE_ENABLE: 'TRUE', IOS_APP_VERSION: 'v98' }, 'ios'],
    [
      'the other platform newer',
      { FORCE_UPDATE_ENABLE: 'TRUE', ANDROID_APP_VERSION: '120', IOS_APP_VERSION: '97' },
      'ios',
    ],
  ] as const)('shows none for %s', (_, values, platform) => {
    expect(updateAlertFor(stateWith({ ...base, ...values }).getState(), platform)).toBeNull();
  });

  it('takes the Chinese description outside English, and empty texts for missing parts', () => {
    const state = stateWith({ ...base, FORCE_UPDATE_ENABLE: 'TRUE', ANDROID_APP_VERSION: '98' }, 'zh-HK').getState();
    expect(updateAlertFor(state, 'android')).toMatchObject({ title: '需要更新', buttonTexts: ['立即更新', ''] });
  });

  it('a forced alert opens the link and empties the app; an optional one can be dismissed', () => {
    const store = stateWith({});
    // Sets `initialized` to true first, so that finding it false later proves the button press
    // changed it.
    store.dispatch({ type: 'APP/INIT_APP' });
    const showAlert = vi.fn();
    const openLink = vi.fn();
    const alert = {
      forced: true,
      title: 't',
      message: 'm',
      buttonTexts: ['Go', ''] as [string, string],
      link: 'https://x',
    };
    showUpdateAlert(alert, store.dispatch, showAlert, openLink);
    // The first two arguments, title and message, are skipped.
    const [, , buttons, options] = showAlert.mock.calls[0]!;
    expect(buttons).toHaveLength(1);
    expect(options).toEqual({ cancelable: false });
    buttons[0].onPress();
    expect(openLink).toHaveBeenCalledWith('https://x');
    expect(store.getState().app.state.initialized).toBe(false);

    showUpdateAlert({ ...alert, forced: false }, store.dispatch, showAlert, openLink);
    const [, , optionalButtons, optionalOptions] = showAlert.mock.calls[1]!;
    // The second button of an optional alert has neither style nor action; it merely closes the
    // alert.
    expect(optionalButtons.map((button: { style?: string }) => button.style)).toEqual(['destructive', undefined]);
    expect(optionalOptions).toEqual({ cancelable: true });
  });
});
