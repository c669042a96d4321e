/*
 * Builds the reducer and actions for a screen that submits something, with one flag as its whole
 * state.
 */
import { createSlice } from '@reduxjs/toolkit';

/** A screen's `isLoading`, true from "SUBMITTING" until "SUBMIT_SUCCESS" or "SUBMIT_FAIL". */
export function submittingScreenSlice<Name extends string>(name: Name) {
  const slice = createSlice({
    name,
    initialState: { isLoading: false },
    reducers: {
      SUBMITTING: () => ({ isLoading: true }),
      SUBMIT_SUCCESS: () => ({ isLoading: false }),
      SUBMIT_FAIL: () => ({ isLoading: false }),
    },
  });
  // The reducer names end the action types: `ui/resetPasswordScreen` gives
  // `ui/resetPasswordScreen/SUBMITTING`.
  const { SUBMITTING: submitting, SUBMIT_SUCCESS: submitSuccess, SUBMIT_FAIL: submitFail } = slice.actions;
  return { reducer: slice.reducer, submitting, submitSuccess, submitFail };
}
