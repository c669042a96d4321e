/*
 * Two thunks carry a user-name sign-in. The inner one posts the credentials with the device id,
 * checks the reply and stores the member; the outer one wraps it for a screen, adding the loading
 * flag and the device registration. A failed sign-in reaches the form as a SubmissionError, while
 * a failed registration is passed on unchanged, with the member already stored.
 */
import { deviceInfo } from '@/platform/deviceInfo';
import type { AppThunk } from '@/store/types';
import { api_urls } from '@/utils/apiUrls';
import { FORM_CONTENT_TYPE, postForm } from '@/utils/api/callApi';
import { encrypt } from '@/utils/encryption';
import { fetchBadge } from '@/features/notification/badge/fetchBadge';
import { registerNotification } from '@/features/notification/registerNotification';
import { logginIn, loginFail, loginInSuccess } from './authSlice';
import { submitFail, submitSuccess, submitting } from './loginScreenSlice';
import { requireMemberId, type SignedInMember } from './memberReply';
import { loginSubmissionError, type LoginValues } from './signInFailures';

/** Signs in with a user name and password at the back end (no identity-server sign-in). */
export const login =
  (credentials: LoginValues): AppThunk<Promise<SignedInMember>> =>
  async (dispatch) => {
    dispatch(logginIn());
    try {
      const deviceId = await deviceInfo.getUniqueId();
      // The check runs inside the try, so a reply without a member id also ends in loginFail and
      // the loginFailed form error.
      const reply = requireMemberId(
        await dispatch(
          postForm(api_urls.login_url, { ...credentials, deviceId }, { 'Content-Type': FORM_CONTENT_TYPE }),
        ),
      );
      // The password is not kept.
      dispatch(
        loginInSuccess({
          username: await encrypt(credentials.username),
          loginType: credentials.type,
          token: await encrypt(reply.access_token ?? ''),
          memberId: await encrypt(String(reply.member_id)),
          member: reply,
        }),
      );
      // Not awaited: the sign-in resolves without waiting for the badge.
      void dispatch(fetchBadge());
      return reply;
    } catch (error) {
      dispatch(loginFail(error));
      throw loginSubmissionError(error);
    }
  };

/** The sign-in chain of a sign-in screen: sign in, register the device for the member, then done. */
export const submit =
  (values: LoginValues): AppThunk =>
  async (dispatch) => {
    dispatch(submitting());
    try {
      const reply = await dispatch(login(values));
      await dispatch(registerNotification({ member_id: String(reply.member_id) }));
      dispatch(submitSuccess());
    } catch (error) {
      // Lowers the loading flag before rethrowing; otherwise it would stay raised after a failure.
      dispatch(submitFail());
      throw error;
    }
  };
