import type { AppThunk } from '@/store/types';
import { api_urls } from '@/utils/apiUrls';
import { callApi } from '@/utils/api/callApi';
import {
  fetchDonationSummaryFailure,
  fetchDonationSummarySuccess,
  fetchingDonationSummary,
  type DonationSummary,
} from './donationSummarySlice';

/** The public donation summary: a plain request without token or language. */
export const donationSummaryRequest = () => callApi<DonationSummary>(api_urls.summary_url);

/**
 * Loads the public donation summary: a plain request without token or language. Never fails, since start-up
 * waits for it before it loads the village settings.
 */
export const fetchDonationSummary = (): AppThunk => async (dispatch) => {
  dispatch(fetchingDonationSummary());
  try {
    dispatch(fetchDonationSummarySuccess(await dispatch(donationSummaryRequest())));
  } catch (error) {
    dispatch(fetchDonationSummaryFailure(error));
  }
};
