/*
 * Fetches the bookable dates of one centre into the drive slice: it marks the start, fills the URL
 * template, calls the back end and stores the answer or the error. A failed call is caught here,
 * so a caller learns the outcome from the slice and not from a rejected promise.
 */
import { Constant } from '@/features/app/settings/settingKeys';
import type { AppThunk } from '@/store/types';
import { callApi } from '@/utils/api/callApi';
import { api_url_templates } from '@/utils/apiUrls';
import type { AvailableDate, PhlebotomyFamily } from './centerTypes';
import { fetchDrivesFailure, fetchDrivesSuccess, fetchingDrives } from './driveSlice';

/** Loads the dates on which a centre takes bookings for a phlebotomy family; a failure empties the list. */
export const fetchDrives =
  (centerId: string, phlebotomyFamily: PhlebotomyFamily = Constant.PHLEBOTOMY_FAMILY_WHOLE_BLOOD): AppThunk =>
  async (dispatch) => {
    dispatch(fetchingDrives());
    try {
      const address = api_url_templates.new_drive_url_template.expand({
        donation_center_id: centerId,
        phlebotomyFamily,
      });
      const dates = await dispatch(callApi<AvailableDate[]>(address));
      // An answer that is not an array, such as null, counts as a success with no dates, so
      // readers can rely on a list.
      dispatch(fetchDrivesSuccess(Array.isArray(dates) ? dates : []));
    } catch (error) {
      dispatch(fetchDrivesFailure(error));
    }
  };
