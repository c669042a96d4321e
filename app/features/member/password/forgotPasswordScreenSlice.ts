/*
 * Runs the forgot-password lookup for a screen and keeps that screen's loading flag in step with
 * it. The flag rises before the request and falls on either outcome. The outcome reaches the
 * caller as the promise's value, so a caller tells an entity from an error with a check such as
 * `isSubmissionError`, not with a catch.
 */
import type { AppThunk } from '@/store/types';
import type { LookupEntity } from './accountTypes';
import { forgotPassword, type ForgotPasswordValues } from './forgotPassword';
import type { FormSubmissionError } from './submissionErrors';
import { submittingScreenSlice } from './submittingScreenSlice';

const slice = submittingScreenSlice('ui/forgotPasswordScreen');

export const { submitting, submitSuccess, submitFail } = slice;
export const SUBMITTING = submitting.type;
export const SUBMIT_SUCCESS = submitSuccess.type;
export const SUBMIT_FAIL = submitFail.type;
export const forgotPasswordScreen = slice.reducer;

/** Runs the lookup; completes with the found entity, or with the lookup's submission error. */
export const submit =
  (values: ForgotPasswordValues): AppThunk<Promise<LookupEntity | FormSubmissionError>> =>
  async (dispatch) => {
    dispatch(submitting());
    try {
      const entity = await dispatch(forgotPassword(values));
      dispatch(submitSuccess());
      return entity;
    } catch (error) {
      dispatch(submitFail());
      // `forgotPassword` turns whatever fails inside its try into a form error, which is what the
      // cast relies on.
      return error as FormSubmissionError;
    }
  };
