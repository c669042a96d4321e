/*
 * Keeps the loaded donor centres next to the status of their fetch. A load passes through a start
 * action and then either success or failure, with reducers built by the shared fetchedDataReducers
 * factory.
 */
import { createSlice } from '@reduxjs/toolkit';
import { fetchedDataReducers, type FetchedData } from '@/store/fetchedData';
import { initialFetchStatus } from '@/store/relationalData';
import type { DonationCenter } from './centerTypes';

export type CenterEntityState = FetchedData<DonationCenter[]>;

const initialState: CenterEntityState = { data: [], ...initialFetchStatus };
/**
 * The plain family is used here, not listFetchReducers, so centres already held stay listed when a
 * reload fails.
 */
const centerFetch = fetchedDataReducers<DonationCenter[]>();

const centerEntitySlice = createSlice({
  name: 'center/entity',
  initialState,
  reducers: {
    FETCHING_CENTER: centerFetch.fetching,
    FETCH_CENTER_SUCCESS: centerFetch.success,
    FETCH_CENTER_FAIL: centerFetch.failure,
  },
});

export const {
  FETCHING_CENTER: fetchingCenter,
  FETCH_CENTER_SUCCESS: fetchCenterSuccess,
  FETCH_CENTER_FAIL: fetchCenterFailure,
} = centerEntitySlice.actions;
/**
 * The type as a string, here "center/entity/FETCHING_CENTER": the slice's name, a slash and the
 * reducer's key.
 */
export const FETCHING_CENTER = fetchingCenter.type;
export const FETCH_CENTER_SUCCESS = fetchCenterSuccess.type;
export const FETCH_CENTER_FAIL = fetchCenterFailure.type;
export default centerEntitySlice.reducer;
