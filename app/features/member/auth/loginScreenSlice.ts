/*
 * Holds the sign-in screen's loading flag: submitting raises it and either outcome lowers it, so a
 * chain that dispatches submitting must also end with one of the other two.
 */
import { createSlice } from '@reduxjs/toolkit';

const loginScreenSlice = createSlice({
  name: 'ui/loginScreen',
  initialState: { isLoading: false },
  reducers: {
    SUBMITTING: () => ({ isLoading: true }),
    SUBMIT_SUCCESS: () => ({ isLoading: false }),
    SUBMIT_FAIL: () => ({ isLoading: false }),
  },
});

export const {
  SUBMITTING: submitting,
  SUBMIT_SUCCESS: submitSuccess,
  SUBMIT_FAIL: submitFail,
} = loginScreenSlice.actions;
export const SUBMITTING = submitting.type;
export const SUBMIT_SUCCESS = submitSuccess.type;
export const SUBMIT_FAIL = submitFail.type;
export default loginScreenSlice.reducer;
