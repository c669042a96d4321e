import { createSlice } from '@reduxjs/toolkit';
import { fetchedDataReducers, type FetchedData } from '@/store/fetchedData';
import { initialFetchStatus } from '@/store/relationalData';

/** The service's public donation summary; the fields the app reads. */
export interface DonationSummary {
  /** A `donationLevel` value against the daily target: "low", "medium" or "high". */
  level?: string;
  target?: number;
  yesterday_donation_number?: number;
  /** One entry per blood group, `level` an `inventoryLevel` value. */
  blood_inventories?: { blood_type: string; level: string }[];
}

export type DonationSummaryState = FetchedData<DonationSummary | null>;

const initialState: DonationSummaryState = { data: null, ...initialFetchStatus };
const summaryFetch = fetchedDataReducers<DonationSummary | null>();

// The summary needs no sign-in, so neither sign-out nor a change of language clears it.
const donationSummarySlice = createSlice({
  name: 'app/donationSummary',
  initialState,
  reducers: {
    FETCHING_DONATION_SUMMARY: summaryFetch.fetching,
    FETCH_DONATION_SUMMARY_SUCCESS: summaryFetch.success,
    // The last summary stays on screen after a failure.
    FETCH_DONATION_SUMMARY_FAIL: summaryFetch.failure,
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
