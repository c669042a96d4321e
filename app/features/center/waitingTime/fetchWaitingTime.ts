import { selectMemberDetail } from '@/features/member/entity/selectors';
import type { AppThunk } from '@/store/types';
import { callApi } from '@/utils/api/callApi';
import { listAnswer } from '@/utils/api/listAnswer';
import { api_urls } from '@/utils/apiUrls';
import { delay } from '@/utils/delay';
import type { WaitingTimeItem } from '@/features/center/centerTypes';
import { fetchingWaitingTime, fetchWaitingTimeFailure, fetchWaitingTimeSuccess } from './waitingTimeSlice';

/** How long an answer is held before it is shown, so that a refresh is seen to happen. */
export const WAITING_TIME_HOLD_MS = 350;

interface WaitingTimeReply {
  list?: unknown;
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
    const list = listAnswer<WaitingTimeItem>(reply?.list, 'the queueing times');
    await delay(WAITING_TIME_HOLD_MS);
    dispatch(fetchWaitingTimeSuccess(list, reply?.last_update_time ?? null));
  } catch (error) {
    dispatch(fetchWaitingTimeFailure(error));
  }
};
