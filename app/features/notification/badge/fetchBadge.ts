import type { AppThunk, RootState } from '@/store/types';
import { api_url_templates } from '@/utils/apiUrls';
import { callApi } from '@/utils/api/callApi';
import { readAccessToken, readMemberId } from '@/features/member/auth/credentials';
import { log } from '@/utils/log';
import { fetchBadgeFailure, fetchBadgeSuccess, fetchingBadge } from './badgeActions';
import { setAppBadgeNumber } from './setAppBadgeNumber';
import { selectDeviceRegistration } from '../selectors';

/** The signed-in member's unread count, or without a member the device's. */
async function badgeAddress(state: RootState): Promise<string> {
  const memberId = await readMemberId(state);
  return memberId
    ? api_url_templates.badge_url_template.expand({ member_id: memberId })
    : api_url_templates.device_badge_url_template.expand({ device_id: selectDeviceRegistration(state).device_id });
}

/** Puts the back end's count of unread notifications on the launcher icon. Never fails. */
export const fetchBadge = (): AppThunk => async (dispatch, getState) => {
  dispatch(fetchingBadge());
  try {
    const state = getState();
    const answer = await dispatch(
      callApi<{ badge?: unknown } | null>(await badgeAddress(state), {
        method: 'GET',
        headers: { 'X-Access-Token': await readAccessToken(state) },
      }),
    );
    if (typeof answer?.badge === 'number') await setAppBadgeNumber(answer.badge);
    dispatch(fetchBadgeSuccess());
  } catch (error) {
    log('Badge', 'error', error);
    dispatch(fetchBadgeFailure(error));
  }
};
