/*
 * Submits a new password for a screen and holds the screen's loading flag meanwhile.
 * `isCreatePeloraAccount` chooses between the first-password request and the reset, and the flag
 * falls on both outcomes.
 */
import type { AppThunk } from '@/store/types';
import { log } from '@/utils/log';
import { createPeloraAccountPassword, resetPassword, type NewPasswordValues } from './resetPassword';
import { submittingScreenSlice } from './submittingScreenSlice';

const slice = submittingScreenSlice('ui/resetPasswordScreen');

export const { submitting, submitSuccess, submitFail } = slice;
export const SUBMITTING = submitting.type;
export const SUBMIT_SUCCESS = submitSuccess.type;
export const SUBMIT_FAIL = submitFail.type;
export const resetPasswordScreen = slice.reducer;

/** Sets the password; completes with the request's value, or with false when it failed. */
export const submit =
  (values: NewPasswordValues): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    // Logs the flag alone, because `values` also holds the passwords and the hash.
    log('ResetPasswordScreen', 'submit', { isCreatePeloraAccount: values.isCreatePeloraAccount });
    dispatch(submitting());
    try {
      const result = await dispatch(
        values.isCreatePeloraAccount === true ? createPeloraAccountPassword(values) : resetPassword(values),
      );
      dispatch(submitSuccess());
      return result;
    } catch {
      // The form error ends here: the caller learns that the request failed, not why.
      dispatch(submitFail());
      return false;
    }
  };
