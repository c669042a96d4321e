import { showAlert } from '@/platform/alert';
import { crashReporting } from '@/platform/crashReporting';
import { deviceInfo, type PlatformName } from '@/platform/deviceInfo';
import type { AppThunk } from '@/store/types';
import { log } from '@/utils/log';
import { openUrlInApp } from '@/utils/openUrlInApp';
import { fetchCenter } from '@/features/center/fetchCenter';
import { getAndSetSelfLocation } from '@/features/center/location/getAndSetSelfLocation';
import { logout } from '@/features/member/auth/logout';
import { setTempMember } from '@/features/member/entity/entitySlice';
import { checkTempMember } from '@/features/member/entity/guestProfile';
import { retrieveVillageSettings } from '@/features/member/village/retrieveVillageSettings';
import { fetchBadge } from '@/features/notification/badge/fetchBadge';
import { setDeviceInfo } from '@/features/notification/deviceRegistrationSlice';
import { fetchDonationSummary } from '../donationSummary/fetchDonationSummary';
import { fetchTranslations } from '../locale/fetchTranslations';
import { loadLocaleMessages } from '@/constants/messages';
import { initLibrariesLocale } from '../locale/librariesLocale';
import { initAppSuccess } from '../state/stateSlice';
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

/** The data that depends on the locale: loaded at start and after a change of language. Never fails. */
export const fetchData = (): AppThunk => async (dispatch) => {
  try {
    await Promise.all([dispatch(fetchCenter()), dispatch(fetchDonationSummary()), dispatch(fetchTranslations())]);
    await dispatch(retrieveVillageSettings());
  } catch (error) {
    log(TAG, 'error in fetchData', error);
  }
};

/**
 * The start-up sequence, run once by the text root. Whatever fails on the way, the app ends initialised:
 * a donor must never be left under the splash screen.
 */
export const initApp = (): AppThunk => async (dispatch, getState) => {
  // The start-up benchmark measures from here to the end of the sequence.
  performance.mark('velmo:init-app-start');
  try {
    dispatch(initLibrariesLocale());
    const { hasTutorialShown } = getState().app.state;
    const { loginType } = getState().member.auth;

    const [tempMember, device] = await Promise.all([
      checkTempMember(),
      prepareInfoForDeviceRegistration(),
      dispatch(fetchData()),
      loadLocaleMessages(getState().app.locale),
    ]);

    const updateAlert = updateAlertFor(getState(), deviceInfo.platformName);
    if (updateAlert) showUpdateAlert(updateAlert, dispatch, showAlert, openUrlInApp);

    if (device) dispatch(setDeviceInfo({ ...device, enable: getState().app.notification.enable }));

    if (hasTutorialShown && loginType === 'keycloak') {
      // An identity-server sign-in settles itself when the identity client is ready.
    } else if (tempMember) {
      // The guest profile goes into the store after the sign-out, so that the sign-out does not clear it.
      void dispatch(logout()).then(() => dispatch(setTempMember(tempMember)));
    } else {
      void dispatch(fetchBadge());
    }
  } catch (error) {
    log(TAG, 'error occurs during app init: ', error instanceof Error ? error.message : error);
    crashReporting.recordError(error, 'app init');
  }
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
