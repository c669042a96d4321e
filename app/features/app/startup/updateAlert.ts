/*
 * Decides from the settings in the store whether a newer build calls for an alert, and shows that
 * alert through functions handed in by the caller. The decision only reads state; opening the link
 * and dispatching happen when a button is pressed.
 */
import type { AlertButton, ShowAlert } from '@/platform/alert/types';
import type { PlatformName } from '@/platform/deviceInfo/types';
import { getBuildNumber } from '@/constants/environment';
import type { AppDispatch, RootState } from '@/store/types';
import { getSettingValue } from '@/features/app/settings/getSettingValue';
import { Constant } from '@/features/app/settings/settingKeys';
import { initAppFail } from '@/features/app/state/stateSlice';

export interface UpdateAlert {
  forced: boolean;
  title: string;
  message: string;
  /**
   * The second text is used just for an optional alert; a forced one shows a single button.
   */
  buttonTexts: [string, string];
  link: string;
}

/** What the settings ask for: a forced or an optional update alert, or none. */
export function updateAlertFor(state: RootState, platformName: PlatformName): UpdateAlert | null {
  // Every platform other than Android, the browser included, takes the iOS version and link.
  const android = platformName === Constant.ANDROID;
  const enabled = getSettingValue(state, Constant.FORCE_UPDATE_ENABLE);
  const version = getSettingValue(state, android ? Constant.ANDROID_APP_VERSION : Constant.IOS_APP_VERSION);
  if (!enabled || !version) return null;
  // Takes the leading whole number and ignores what follows: `98 (beta)` gives 98, while `v98`
  // gives no match and so no alert.
  const published = /^[+-]?\d+/.exec(version);
  if (!published || Number(published[0]) <= getBuildNumber()) return null;

  const forced = enabled === Constant.TRUE;
  const english = state.app.locale === 'en';
  const descriptionKey = forced
    ? english
      ? Constant.FORCE_UPDATE_ENGLISH_DESCRIPTION
      : Constant.FORCE_UPDATE_TRADITIONAL_CHINESE_DESCRIPTION
    : english
      ? Constant.UPDATE_ALERT_ENGLISH_DESCRIPTION
      : Constant.UPDATE_ALERT_TRADITIONAL_CHINESE_DESCRIPTION;
  // Missing parts become empty strings. A semicolon inside a text would push the rest into the
  // next slot.
  const [title = '', message = '', first = '', second = ''] = getSettingValue(state, descriptionKey).split(';');
  return {
    forced,
    title,
    message,
    buttonTexts: [first, second],
    link: getSettingValue(state, android ? Constant.ANDROID_LINK : Constant.IOS_LINK),
  };
}

/** Shows the alert without waiting for it. A forced update empties the app until it is started anew. */
export function showUpdateAlert(
  alert: UpdateAlert,
  dispatch: AppDispatch,
  showAlert: ShowAlert,
  openLink: (address: string) => void,
): void {
  // The optional alert's second button has no `onPress`, so pressing it leaves link and state
  // untouched.
  const buttons: AlertButton[] = alert.forced
    ? [{ text: alert.buttonTexts[0], onPress: () => (openLink(alert.link), dispatch(initAppFail())) }]
    : [
        { text: alert.buttonTexts[0], style: 'destructive', onPress: () => openLink(alert.link) },
        { text: alert.buttonTexts[1] },
      ];
  showAlert(alert.title, alert.message, buttons, { cancelable: !alert.forced });
}
