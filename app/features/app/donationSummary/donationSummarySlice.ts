import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { initialFetchStatus, type FetchStatus } from '../../../store/relationalData';

/** The service's public donation summary; the fields the app reads. */
export interface DonationSummary {
  /** A `donationLevel` value against the daily target: "low", "medium" or "high". */
  level?: string;
  target?: number;
  yesterday_donation_number?: number;
  /** One entry per blood group, `level` an `inventoryLevel` value. */
  blood_inventories?: { blood_type: string; level: string }[];
}

export interface DonationSummaryState extends FetchStatus {
  data: DonationSummary | null;
}

const initialState: DonationSummaryState = { data: null, ...initialFetchStatus };

// The summary needs no sign-in, so neither sign-out nor a change of language clears it.
const donationSummarySlice = createSlice({
  name: 'app/donationSummary',
  initialState,
  reducers: {
    FETCHING_DONATION_SUMMARY: (state) => ({ ...state, fetching: true, fetchSuccess: false, fetchError: null }),
    FETCH_DONATION_SUMMARY_SUCCESS: {
      reducer: (_, action: PayloadAction<{ data: DonationSummary }>) => ({
        data: action.payload.data,
        fetching: false,
        fetchSuccess: true,
        fetchError: null,
      }),
      prepare: (data: DonationSummary) => ({ payload: { data } }),
    },
    // The last summary stays on screen after a failure.
    FETCH_DONATION_SUMMARY_FAIL: {
      reducer: (state, action: PayloadAction<{ error: unknown }>) => ({
        ...state,
        fetching: false,
        fetchSuccess: false,
        fetchError: action.payload.error,
      }),
      prepare: (error: unknown) => ({ payload: { error } }),
    },
  },
});

export const {
  FETCHING_DONATION_SUMMARY: fetchingDonationSummary,
  FETCH_DONATION_SUMMARY_SUCCESS: fetchDonationSummarySuccess,
  FETCH_DONATION_SUMMARY_FAIL: fetchDonationSummaryFailure,
} = donationSummarySlice.actions;
export const FETCHING_DONATION_SUMMARY = fetchingDonationSummary.type;
export const FETCH_DONATION_SUMMARY_SUCCESS = fetchDonationSummarySuccess.type;
export const FETCH_DONATION_SUMMARY_FAIL = fetchDonationSummaryFailure.type;

export default donationSummarySlice.reducer;
