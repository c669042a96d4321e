import { showAlert } from '@/platform/alert';
import { crashReporting } from '@/platform/crashReporting';
import { deviceInfo, type PlatformName } from '@/platform/deviceInfo';
import type { AppThunk } from '@/store/types';
import { prefetch } from '@/utils/api/callApi';
import { log } from '@/utils/log';
import { openUrlInApp } from '@/utils/openUrlInApp';
import { centerRequest, fetchCenter } from '@/features/center/fetchCenter';
import { getAndSetSelfLocation } from '@/features/center/location/getAndSetSelfLocation';
import { logout } from '@/features/member/auth/logout';
import { holdSignInsUntilDone } from '@/features/member/auth/signOutOrder';
import { setTempMember } from '@/features/member/entity/entitySlice';
import { checkTempMember } from '@/features/member/entity/guestProfile';
import type { TempMember } from '@/features/member/entity/memberTypes';
import { retrieveVillageSettings } from '@/features/member/village/retrieveVillageSettings';
import { fetchBadge } from '@/features/notification/badge/fetchBadge';
import { setDeviceInfo } from '@/features/notification/deviceRegistrationSlice';
import { donationSummaryRequest, fetchDonationSummary } from '@/features/app/donationSummary/fetchDonationSummary';
import { fetchTranslations, translationsRequest } from '@/features/app/locale/fetchTranslations';
import { loadLocaleMessages } from '@/constants/messages';
import { initLibrariesLocale } from '@/features/app/locale/librariesLocale';
import { initAppSuccess } from '@/features/app/state/stateSlice';
import { showUpdateAlert, updateAlertFor } from './updateAlert';

const TAG = 'App';

export interface DeviceRegistrationInfo {
  device_id: string;
  device_type: 'iOS' | 'Android';
}

function deviceTypeOf(platformName: PlatformName): DeviceRegistrationInfo['device_type'] {
  return platformName === 'ios' ? 'iOS' : 'Android';
}

/** The device's id and type for the push registration, or null when the id cannot be read. */
export async function prepareInfoForDeviceRegistration(): Promise<DeviceRegistrationInfo | null> {
  try {
    return { device_id: await deviceInfo.getUniqueId(), device_type: deviceTypeOf(deviceInfo.platformName) };
  } catch (error) {
    log(TAG, 'error from prepareInfoForDeviceRegistration:', error instanceof Error ? error.message : error);
    return null;
  }
}

/**
 * Starts the locale's requests of `fetchData` as soon as the saved locale is back; none of them needs a server
 * setting. `fetchData` then reads their answers and records them at its usual place in start-up.
 */
export const prefetchData = (): AppThunk<void> => (dispatch) => {
  for (const request of [centerRequest(), donationSummaryRequest(), translationsRequest()]) {
    void dispatch(prefetch(request));
  }
};

/** The data that depends on the locale: loaded at start and after a change of language. Never fails. */
export const fetchData = (): AppThunk => async (dispatch) => {
  try {
    await Promise.all([dispatch(fetchCenter()), dispatch(fetchDonationSummary()), dispatch(fetchTranslations())]);
    await dispatch(retrieveVillageSettings());
  } catch (error) {
    log(TAG, 'error in fetchData', error);
  }
};

/** Runs one step of start-up; a step that throws is logged and the next steps run all the same. */
async function step<Result>(run: () => Result | Promise<Result>): Promise<Result | undefined> {
  try {
    return await run();
  } catch (error) {
    log(TAG, 'error occurs during app init: ', error instanceof Error ? error.message : error);
    crashReporting.recordError(error, 'app init');
    return undefined;
  }
}

/** What start-up reads of the sign-in before it loads anything. */
interface SignInAtStart {
  hasTutorialShown: boolean;
  loginType: string | null;
  m: string | null;
}

/**
 * Settles the stored sign-in against the guest profile. A stored guest is signed out and the profile put back
 * after the sign-out, which would clear it; an identity sign-in made since start-up began is kept instead.
 */
const settleSignIn =
  (tempMember: TempMember | null, atStart: SignInAtStart): AppThunk<void> =>
  (dispatch, getState) => {
    if (atStart.hasTutorialShown && atStart.loginType === 'keycloak') return;
    if (!tempMember) {
      void dispatch(fetchBadge());
      return;
    }
    const { m } = getState().member.auth;
    if (m && m !== atStart.m) return;
    const signOut = dispatch(logout()).then(() => dispatch(setTempMember(tempMember)));
    holdSignInsUntilDone(signOut);
  };

/**
 * The start-up sequence, run once by the text root. Whatever fails on the way, the app ends initialised:
 * a donor must never be left under the splash screen.
 */
export const initApp = (): AppThunk => async (dispatch, getState) => {
  // The start-up benchmark measures from here to the end of the sequence.
  performance.mark('velmo:init-app-start');
  await step(() => dispatch(initLibrariesLocale()));
  const { hasTutorialShown } = getState().app.state;
  const { loginType, m } = getState().member.auth;

  const [tempMember, device] = (await step(() =>
    Promise.all([
      checkTempMember(),
      prepareInfoForDeviceRegistration(),
      dispatch(fetchData()),
      loadLocaleMessages(getState().app.locale),
    ]),
  )) ?? [null, null];

  await step(() => {
    const updateAlert = updateAlertFor(getState(), deviceInfo.platformName);
    if (updateAlert) showUpdateAlert(updateAlert, dispatch, showAlert, openUrlInApp);
  });
  if (device) await step(() => dispatch(setDeviceInfo({ ...device, enable: getState().app.notification.enable })));
  await step(() => dispatch(settleSignIn(tempMember, { hasTutorialShown, loginType, m })));

  log(TAG, 'initAppSuccess');
  dispatch(initAppSuccess());
  performance.measure('velmo:init-app', 'velmo:init-app-start');
};

/** Runs once the app is initialised: reads the member's position. */
export const postInitApp = (): AppThunk => async (dispatch) => {
  try {
    await dispatch(getAndSetSelfLocation());
  } catch (error) {
    log(TAG, 'error in postInitApp', error instanceof Error ? error.message : error);
  }
};
