import type { AppThunk } from '@/store/types';
import { api_urls } from '@/utils/apiUrls';
import { postForm } from '@/utils/api/callApi';
import { log } from '@/utils/log';
import { fetchBadge } from '@/features/notification/badge/fetchBadge';
import { logoutLoading, logoutSuccess } from './authSlice';
import { readAccessToken } from './credentials';

/** Signs out with the back end and here. The local sign-out happens even when the back end cannot be reached. */
export const logout = (): AppThunk => async (dispatch, getState) => {
  log('Auth', 'logout');
  dispatch(logoutLoading());
  try {
    await dispatch(postForm(api_urls.logout_url, {}, { 'X-Access-Token': await readAccessToken(getState()) }));
  } catch (error) {
    log('Auth', 'logoutFail exception', error);
  }
  dispatch(logoutSuccess());
  // With no member left, the badge now comes by device.
  void dispatch(fetchBadge());
};
