/*
 * Fetches the time slots of one centre and date into the timeslot slice, in the order start,
 * request, then success or failure. The error ends in the slice, so awaiting the thunk does not
 * tell whether slots came.
 */
import { Constant } from '@/features/app/settings/settingKeys';
import type { AppThunk } from '@/store/types';
import { callApi } from '@/utils/api/callApi';
import { api_url_templates } from '@/utils/apiUrls';
import type { PhlebotomyCode, TimeSlot } from './centerTypes';
import { fetchingTimeslots, fetchTimeslotsFailure, fetchTimeslotsSuccess } from './timeslotSlice';

/** Loads the time slots of a centre on a date ("YYYY-MM-DD"); a failure empties the list. */
export const fetchTimeslots =
  (centerId: string, date: string, phlebotomy: PhlebotomyCode = Constant.PHLEBOTOMY_WHOLE_BLOOD): AppThunk =>
  async (dispatch) => {
    dispatch(fetchingTimeslots());
    try {
      // The date itself fills `drive_id`. The code for whole blood is "W" here, whereas the date
      // list takes "S"; apheresis is "P" in both.
      const address = api_url_templates.new_timeslots_url_template.expand({
        donation_center_id: centerId,
        drive_id: date,
        phlebotomy,
      });
      const slots = await dispatch(callApi<TimeSlot[]>(address));
      dispatch(fetchTimeslotsSuccess(Array.isArray(slots) ? slots : []));
    } catch (error) {
      dispatch(fetchTimeslotsFailure(error));
    }
  };
