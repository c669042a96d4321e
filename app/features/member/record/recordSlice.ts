import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { fetchedDataReducers } from '@/store/fetchedData';
import { initialFetchStatus, type FetchStatus } from '@/store/relationalData';
import { logoutSuccess } from '@/features/member/auth/authSlice';

/** One past donation as the back end lists it. */
export interface DonationRecord {
  /** A date text the date library parses, such as "2006-03-07". */
  date: string;
  /** A `donationType` key, or any other text, which is shown as "Other". */
  type: string;
}

export interface RecordState extends FetchStatus {
  /** The last answer, in the order the back end sent it. */
  list: DonationRecord[];
}

const initialState: RecordState = { list: [], ...initialFetchStatus };
const recordFetch = fetchedDataReducers<DonationRecord[]>();

// The records belong to the member, so sign-out empties them; a failed fetch keeps the list it had.
const recordSlice = createSlice({
  name: 'member/record',
  initialState,
  reducers: {
    FETCHING_RECORD: recordFetch.fetching,
    FETCH_RECORD_SUCCESS: {
      reducer: (_, action: PayloadAction<{ list: DonationRecord[] }>) => ({
        ...initialFetchStatus,
        list: action.payload.list,
        fetchSuccess: true,
      }),
      prepare: (list: DonationRecord[]) => ({ payload: { list } }),
    },
    FETCH_RECORD_FAIL: recordFetch.failure,
  },
  extraReducers: (builder) => {
    builder.addCase(logoutSuccess, () => initialState);
  },
});

export const {
  FETCHING_RECORD: fetchingRecord,
  FETCH_RECORD_SUCCESS: fetchRecordSuccess,
  FETCH_RECORD_FAIL: fetchRecordFailure,
} = recordSlice.actions;
export const FETCHING_RECORD = fetchingRecord.type;
export const FETCH_RECORD_SUCCESS = fetchRecordSuccess.type;
export const FETCH_RECORD_FAIL = fetchRecordFailure.type;

export default recordSlice.reducer;
