/*
 * Keeps the fetched time slots together with the status of their request. The request actions run
 * reducers made by listFetchReducers, while a matcher on the booking form's events puts the whole
 * state back to its start. Each action is exported both as a creator and as a type string.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { FetchedData } from '@/store/fetchedData';
import { initialFetchStatus } from '@/store/relationalData';
import { isBookingCenterChange, isBookingFormShownOrReset } from './bookingFormEvents';
import type { TimeSlot } from './centerTypes';
import { listFetchReducers } from './listFetchReducers';

export type TimeslotState = FetchedData<TimeSlot[]>;

const initialState: TimeslotState = { data: [], ...initialFetchStatus };
const timeslotFetch = listFetchReducers<TimeSlot>();

/** The time slots of the booking form's date; they belong to one centre, so a change of centre empties them. */
const timeslotSlice = createSlice({
  name: 'center/timeslot',
  initialState,
  reducers: {
    FETCHING_TIMESLOTS: timeslotFetch.fetching,
    FETCH_TIMESLOTS_SUCCESS: timeslotFetch.success,
    FETCH_TIMESLOTS_FAIL: timeslotFetch.failure,
  },
  // Two predicates decide here, not one action type, hence a matcher. Returning initialState
  // resets the request status along with the slots, so no earlier success or error stays beside an
  // empty list.
  extraReducers: (builder) =>
    builder.addMatcher(
      (action) => isBookingFormShownOrReset(action) || isBookingCenterChange(action),
      () => initialState,
    ),
});

export const {
  FETCHING_TIMESLOTS: fetchingTimeslots,
  FETCH_TIMESLOTS_SUCCESS: fetchTimeslotsSuccess,
  FETCH_TIMESLOTS_FAIL: fetchTimeslotsFailure,
} = timeslotSlice.actions;
export const FETCHING_TIMESLOTS = fetchingTimeslots.type;
export const FETCH_TIMESLOTS_SUCCESS = fetchTimeslotsSuccess.type;
export const FETCH_TIMESLOTS_FAIL = fetchTimeslotsFailure.type;
export default timeslotSlice.reducer;
