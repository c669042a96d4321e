/*
 * Holds the queueing times with the status of their request. A load goes through the fetching
 * action and then success or failure. Success replaces the list and its update time in one step,
 * so both come from the same answer, and a failure leaves both to the shared reducer.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { fetchedDataReducers } from '@/store/fetchedData';
import { initialFetchStatus, type FetchStatus } from '@/store/relationalData';
import type { WaitingTimeItem } from '@/features/center/centerTypes';

export interface WaitingTimeState extends FetchStatus {
  list: WaitingTimeItem[];
  /** The back end's text as it comes. */
  last_update_time: string | null;
}

const initialState: WaitingTimeState = { list: [], last_update_time: null, ...initialFetchStatus };
// Only the request-state reducers are shared: this slice keeps its data as `list`.
const { fetching, failure } = fetchedDataReducers<WaitingTimeItem[]>();

const waitingTimeSlice = createSlice({
  name: 'center/waitingTime',
  initialState,
  reducers: {
    FETCHING_WAITING_TIME: fetching,
    FETCH_WAITING_TIME_SUCCESS: {
      // The payload's keys are the state's own, so spreading it replaces both fields; a null time
      // overwrites an earlier text too.
      reducer: (state, action: PayloadAction<Pick<WaitingTimeState, 'list' | 'last_update_time'>>) => ({
        ...state,
        ...action.payload,
        fetching: false,
        fetchSuccess: true,
        fetchError: null,
      }),
      // An action creator takes a single argument unless prepare packs several into the payload.
      prepare: (list: WaitingTimeItem[], last_update_time: string | null) => ({ payload: { list, last_update_time } }),
    },
    FETCH_WAITING_TIME_FAIL: failure,
  },
});

export const {
  FETCHING_WAITING_TIME: fetchingWaitingTime,
  FETCH_WAITING_TIME_SUCCESS: fetchWaitingTimeSuccess,
  FETCH_WAITING_TIME_FAIL: fetchWaitingTimeFailure,
} = waitingTimeSlice.actions;
/**
 * The slice name goes in front: 'center/waitingTime/FETCHING_WAITING_TIME'.
 */
export const FETCHING_WAITING_TIME = fetchingWaitingTime.type;
export const FETCH_WAITING_TIME_SUCCESS = fetchWaitingTimeSuccess.type;
export const FETCH_WAITING_TIME_FAIL = fetchWaitingTimeFailure.type;
export default waitingTimeSlice.reducer;
