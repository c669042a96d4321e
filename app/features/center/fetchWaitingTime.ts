import { selectMemberDetail } from '@/features/member/entity/selectors';
import type { AppThunk } from '@/store/types';
import { callApi } from '@/utils/api/callApi';
import { api_urls } from '@/utils/apiUrls';
import { delay } from '@/utils/delay';
import type { WaitingTimeItem } from './centerTypes';
import { fetchingWaitingTime, fetchWaitingTimeFailure, fetchWaitingTimeSuccess } from './waitingTimeSlice';

/** How long an answer is held before it is shown, so that a refresh is seen to happen. */
export const WAITING_TIME_HOLD_MS = 350;

interface WaitingTimeReply {
  list?: WaitingTimeItem[];
  last_update_time?: string | null;
}

/** Loads the queueing time of every centre, for apheresis when the member (or guest) may give it. */
export const fetchWaitingTime = (): AppThunk => async (dispatch, getState) => {
  dispatch(fetchingWaitingTime());
  const aph = String(selectMemberDetail(getState())?.availableForApheresisDonation ?? false);
  try {
    const reply = await dispatch(
      callApi<WaitingTimeReply>(api_urls.center_waiting_time_url, undefined, { lang: true, qs: { aph } }),
    );
    await delay(WAITING_TIME_HOLD_MS);
    dispatch(fetchWaitingTimeSuccess(Array.isArray(reply?.list) ? reply.list : [], reply?.last_update_time ?? null));
  } catch (error) {
    dispatch(fetchWaitingTimeFailure(error));
  }
};
