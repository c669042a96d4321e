import { deviceInfo } from '@/platform/deviceInfo';
import type { AppThunk } from '@/store/types';
import { api_urls } from '@/utils/apiUrls';
import { FORM_CONTENT_TYPE, postForm } from '@/utils/api/callApi';
import { encrypt } from '@/utils/encryption';
import { log } from '@/utils/log';
import { fetchBadge } from '@/features/notification/badge/fetchBadge';
import { setDeviceInfo } from '@/features/notification/deviceRegistrationSlice';
import { registerNotification } from '@/features/notification/registerNotification';
import type { MemberDetail } from '@/features/member/entity/memberTypes';
import { fetchVillager } from '@/features/member/village/fetchVillager';
import { loginFail, loginInSuccess, type KeycloakTokens } from './authSlice';
import { requireMemberId } from './memberReply';
import { signOutsDone } from './signOutOrder';
import { submitFail, submitSuccess, submitting } from './loginScreenSlice';

/**
 * The landing call: presents the identity server's token set to the back end, which answers with the member
 * record and an app token of its own.
 */
export const keycloakLoginSuccess =
  (tokens: KeycloakTokens): AppThunk<Promise<MemberDetail>> =>
  async (dispatch) => {
    // The village picture's code loads during the landing call, so that the picture is asked for the moment
    // its address is known; when it cannot load, home loads the picture itself.
    const villagePicture = import('@/features/member/village/prefetchVillageBackground');
    villagePicture.catch(() => undefined);
    try {
      dispatch(submitting());
      const deviceId = await deviceInfo.getUniqueId();
      const reply = requireMemberId(
        await dispatch(
          postForm(
            api_urls.landing,
            { deviceId },
            { 'Content-Type': FORM_CONTENT_TYPE, Authorization: `Bearer ${tokens.token ?? ''}` },
          ),
        ),
      );
      await signOutsDone();
      const member_id = String(reply.member_id);
      const [token, memberId] = await Promise.all([encrypt(reply.access_token ?? ''), encrypt(member_id)]);
      dispatch(submitSuccess());
      dispatch(loginInSuccess({ loginType: 'keycloak', token, tokens, memberId, member: reply }));
      villagePicture.then((village) => dispatch(village.prefetchVillageBackground())).catch(() => undefined);
      dispatch(setDeviceInfo({ member_id }));
      await dispatch(registerNotification({ member_id }));
      // The appointment code (and the reminders it re-arms) loads with the sign-in, not with the first screen.
      const { fetchAppointments } = await import('@/features/center/appointment/fetchAppointments');
      await dispatch(fetchAppointments());
      void dispatch(fetchBadge());
      void dispatch(fetchVillager());
      return reply;
    } catch (error) {
      log('Auth', 'Login Error', error);
      dispatch(loginFail(error));
      dispatch(submitFail());
      throw error;
    }
  };
