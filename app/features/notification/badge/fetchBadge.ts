import type { AppThunk, RootState } from '@/store/types';
import { api_url_templates } from '@/utils/apiUrls';
import { callApi } from '@/utils/api/callApi';
import { readAccessToken, readMemberId } from '@/features/member/auth/credentials';
import { log } from '@/utils/log';
import { fetchBadgeFailure, fetchBadgeSuccess, fetchingBadge } from './badgeActions';
import { setAppBadgeNumber } from './setAppBadgeNumber';
import { selectDeviceRegistration } from '@/features/notification/selectors';

/** The signed-in member's unread count, or without a member the device's; none while the device id is unknown. */
async function badgeAddress(state: RootState): Promise<string | undefined> {
  const memberId = await readMemberId(state);
  if (memberId) return api_url_templates.badge_url_template.expand({ member_id: memberId });
  const { device_id } = selectDeviceRegistration(state);
  return device_id ? api_url_templates.device_badge_url_template.expand({ device_id }) : undefined;
}

/** Puts the back end's count of unread notifications on the launcher icon. Never fails. */
export const fetchBadge = (): AppThunk => async (dispatch, getState) => {
  try {
    const state = getState();
    const address = await badgeAddress(state);
    // Without a member or a device id, an address would name no one: nothing is asked for.
    if (!address) return;
    dispatch(fetchingBadge());
    const answer = await dispatch(
      callApi<{ badge?: unknown } | null>(address, {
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
