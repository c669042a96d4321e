import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { initialFetchStatus, type FetchStatus } from '../../store/relationalData';
import type { DonationCenter } from './centerTypes';

export interface CenterEntityState extends FetchStatus {
  data: DonationCenter[];
}

const initialState: CenterEntityState = { data: [], ...initialFetchStatus };

const centerEntitySlice = createSlice({
  name: 'center/entity',
  initialState,
  reducers: {
    FETCHING_CENTER: (state) => ({ ...state, fetching: true, fetchSuccess: false, fetchError: null }),
    FETCH_CENTER_SUCCESS: {
      reducer: (_, action: PayloadAction<{ data: DonationCenter[] }>) => ({
        data: action.payload.data,
        fetching: false,
        fetchSuccess: true,
        fetchError: null,
      }),
      prepare: (data: DonationCenter[]) => ({ payload: { data } }),
    },
    FETCH_CENTER_FAIL: {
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
  FETCHING_CENTER: fetchingCenter,
  FETCH_CENTER_SUCCESS: fetchCenterSuccess,
  FETCH_CENTER_FAIL: fetchCenterFailure,
} = centerEntitySlice.actions;
export const FETCHING_CENTER = fetchingCenter.type;
export const FETCH_CENTER_SUCCESS = fetchCenterSuccess.type;
export const FETCH_CENTER_FAIL = fetchCenterFailure.type;
export default centerEntitySlice.reducer;
