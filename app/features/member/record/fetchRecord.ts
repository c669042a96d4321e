import type { AppThunk } from '@/store/types';
import { api_url_templates } from '@/utils/apiUrls';
import { listAnswer } from '@/utils/api/listAnswer';
import { delay } from '@/utils/delay';
import { getMemberAddress } from '@/features/member/auth/credentials';
import { fetchingRecord, fetchRecordFailure, fetchRecordSuccess, type DonationRecord } from './recordSlice';

/** How long an answer waits before it replaces the list, so that the spinner does not flicker. */
export const RECORD_HOLD_MS = 350;

/**
 * Loads the signed-in member's donation records. Never fails: the slice records a failure and keeps the list it
 * holds, also after an answer that is not a list (an unreadable body arrives as an empty record).
 */
export const fetchRecord = (): AppThunk => async (dispatch) => {
  dispatch(fetchingRecord());
  try {
    const answer = await dispatch(
      getMemberAddress<unknown>((member_id) => api_url_templates.record_url_template.expand({ member_id })),
    );
    const records = listAnswer<DonationRecord>(answer, 'the donation records');
    await delay(RECORD_HOLD_MS);
    dispatch(fetchRecordSuccess(records));
  } catch (error) {
    dispatch(fetchRecordFailure(error));
  }
};
