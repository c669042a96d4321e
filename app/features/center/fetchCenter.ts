import type { AppThunk } from '@/store/types';
import { api_urls } from '@/utils/apiUrls';
import { callApi } from '@/utils/api/callApi';
import { listAnswer } from '@/utils/api/listAnswer';
import { fetchCenterFailure, fetchCenterSuccess, fetchingCenter } from './centerEntitySlice';
import type { DonationCenter } from './centerTypes';

/** The request for the donor centres in the current language. */
export const centerRequest = () => callApi<DonationCenter[]>(api_urls.center_url, undefined, { lang: true });

/** Loads the donor centres in the current language. Never fails: the slice records a failure and keeps the list. */
export const fetchCenter = (): AppThunk => async (dispatch) => {
  dispatch(fetchingCenter());
  try {
    const centers = await dispatch(centerRequest());
    dispatch(fetchCenterSuccess(listAnswer<DonationCenter>(centers, 'the centres')));
  } catch (error) {
    dispatch(fetchCenterFailure(error));
  }
};
