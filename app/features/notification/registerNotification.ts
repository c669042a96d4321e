import { selectLocale } from '@/features/app/locale/selectors';
import { selectIdentityToken } from '@/features/member/auth/selectors';
import type { AppThunk, RootState } from '@/store/types';
import { api_urls } from '@/utils/apiUrls';
import { FORM_CONTENT_TYPE, postForm } from '@/utils/api/callApi';
import { log } from '@/utils/log';
import {
  registeringNotification,
  registerNotificationFailure,
  registerNotificationSuccess,
  type DeviceRegistration,
} from './deviceRegistrationSlice';
import { selectDeviceRegistration } from './selectors';

function withoutMemberId({ member_id: _, ...rest }: Partial<DeviceRegistration>): Partial<DeviceRegistration> {
  return rest;
}

/** The stored registration and the app locale, with the caller's changes laid over them in place. */
function registrationBody(state: RootState, changes: Partial<DeviceRegistration>): Partial<DeviceRegistration> {
  const { device_id, member_id, device_token, device_type, enable } = selectDeviceRegistration(state);
  const body = { device_id, member_id, device_token, device_type, enable, locale: selectLocale(state), ...changes };
  // Without a signed-in member there is no one to bind the device to: the field is left out, not sent empty.
  return { ...(body.member_id ? body : withoutMemberId(body)), device_token: body.device_token || '' };
}

/** A sign-out or another sign-in while a registration was under way makes the member id it carried stale. */
const signInUnchanged = (before: RootState, after: RootState) => before.member.auth.m === after.member.auth.m;

/**
 * Sends the device registration with the caller's changes. Never fails: a refused registration is logged and
 * the stored fields stay as they were, so that no caller (the sign-in above all) can fail because of it.
 */
export const registerNotification =
  (changes: Partial<DeviceRegistration>): AppThunk =>
  async (dispatch, getState) => {
    dispatch(registeringNotification());
    const state = getState();
    const body = registrationBody(state, changes);
    const identityToken = selectIdentityToken(state);
    try {
      await dispatch(
        postForm(api_urls.set_notification_info_url, body, {
          'Content-Type': FORM_CONTENT_TYPE,
          ...(identityToken && { Authorization: `Bearer ${identityToken}` }),
        }),
      );
      dispatch(registerNotificationSuccess(signInUnchanged(state, getState()) ? body : withoutMemberId(body)));
    } catch (error) {
      log('Notification', 'registerNotification fail', error);
      dispatch(registerNotificationFailure(error));
    }
  };
