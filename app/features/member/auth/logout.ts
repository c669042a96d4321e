import type { AppThunk } from '@/store/types';
import { api_urls } from '@/utils/apiUrls';
import { callApi, FORM_CONTENT_TYPE_UTF8 } from '@/utils/api/callApi';
import { decrypt } from '@/utils/encryption';
import { log } from '@/utils/log';
import { fetchBadge } from '@/features/notification/badge/fetchBadge';
import { logoutLoading, logoutSuccess } from './authSlice';

/** Signs out with the back end and here. The local sign-out happens even when the back end cannot be reached. */
export const logout = (): AppThunk => async (dispatch, getState) => {
  log('Auth', 'logout');
  dispatch(logoutLoading());
  try {
    await dispatch(
      callApi(api_urls.logout_url, {
        method: 'POST',
        headers: {
          'Content-Type': FORM_CONTENT_TYPE_UTF8,
          'X-Access-Token': (await decrypt(getState().member.auth.k)) ?? '',
        },
      }),
    );
  } catch (error) {
    log('Auth', 'logoutFail exception', error);
  }
  dispatch(logoutSuccess());
  // With no member left, the badge now comes by device.
  void dispatch(fetchBadge());
};
