/*
 * Keeps the bookable dates of the centre chosen in the booking form, with the status of their
 * fetch. The dates arrive through the three fetch actions, and a failure empties the list as well
 * as recording the error. Showing or resetting the booking form puts the whole slice back to its
 * start.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { FetchedData } from '@/store/fetchedData';
import { initialFetchStatus } from '@/store/relationalData';
import { isBookingFormShownOrReset } from './bookingFormEvents';
import type { AvailableDate } from './centerTypes';
import { listFetchReducers } from './listFetchReducers';

export type DriveState = FetchedData<AvailableDate[]>;

const initialState: DriveState = { data: [], ...initialFetchStatus };
const driveFetch = listFetchReducers<AvailableDate>();

/** The dates on which the booking form's centre takes bookings. */
const driveSlice = createSlice({
  name: 'center/drive',
  initialState,
  reducers: {
    FETCHING_DRIVES: driveFetch.fetching,
    FETCH_DRIVES_SUCCESS: driveFetch.success,
    FETCH_DRIVES_FAIL: driveFetch.failure,
  },
  // Returning `initialState` drops the dates and the fetch status together, so a form shown again
  // does not offer the dates of an earlier choice.
  extraReducers: (builder) => builder.addMatcher(isBookingFormShownOrReset, () => initialState),
});

export const {
  FETCHING_DRIVES: fetchingDrives,
  FETCH_DRIVES_SUCCESS: fetchDrivesSuccess,
  FETCH_DRIVES_FAIL: fetchDrivesFailure,
} = driveSlice.actions;
export const FETCHING_DRIVES = fetchingDrives.type;
export const FETCH_DRIVES_SUCCESS = fetchDrivesSuccess.type;
export const FETCH_DRIVES_FAIL = fetchDrivesFailure.type;
export default driveSlice.reducer;
