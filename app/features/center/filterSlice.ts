/*
 * Keeps the map's choice of centres as a bare string. Setting a filter replaces the string, and
 * removing it goes back to "nearby".
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { CenterFilter } from './centerTypes';

const initialState = 'nearby' as CenterFilter;

/** Which centres the map shows; every run starts with the nearest one. */
const filterSlice = createSlice({
  name: 'center/filter',
  initialState,
  reducers: {
    SET_FILTER: {
      // The state is a string, which cannot be changed in place as a draft object can, so the
      // reducer returns the new value.
      reducer: (_, action: PayloadAction<{ filter: CenterFilter }>) => action.payload.filter,
      prepare: (filter: CenterFilter) => ({ payload: { filter } }),
    },
    REMOVE_FILTER: () => initialState,
  },
});

export const { SET_FILTER: setFilter, REMOVE_FILTER: removeFilter } = filterSlice.actions;
export const SET_FILTER = setFilter.type;
export const REMOVE_FILTER = removeFilter.type;
export default filterSlice.reducer;
