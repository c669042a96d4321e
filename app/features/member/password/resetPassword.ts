/*
 * Posts a new password and reports its progress through loading, success and fail actions. The two
 * exported thunks share one body and differ only in the flag they send and the action set they
 * dispatch. Success resolves to true, while a failed request or any other answer is dispatched as
 * a failure and then thrown as a form error, so callers have to catch.
 */
import type { AppThunk } from '@/store/types';
import { api_urls } from '@/utils/apiUrls';
import { postForm } from '@/utils/api/callApi';
import { requestActions } from './requestActions';
import { formError } from './submissionErrors';

export interface NewPasswordValues {
  password: string;
  passwordConfirm: string;
  /**
   * Serves the caller's choice between the two thunks; the value posted is the one each thunk
   * fixes itself.
   */
  isCreatePeloraAccount: boolean;
  donorId: string | number;
  hash: string;
}

const actions = requestActions('RESET_PASSWORD');
export const RESET_PASSWORD_LOADING = actions.loading.type;
export const RESET_PASSWORD_SUCCESS = actions.success.type;
export const RESET_PASSWORD_FAIL = actions.fail.type;
export const { loading: resetPasswordLoading, success: resetPasswordSuccess, fail: resetPasswordFail } = actions;

/**
 * A prefix of its own keeps a first password's action types apart from those of a reset.
 */
const firstPasswordActions = requestActions('CREATE_PELORA_ACCOUNT_PASSWORD');

/** Posts the new password; only the JSON value true is a success. */
const postNewPassword =
  (
    { password, passwordConfirm, donorId, hash }: NewPasswordValues,
    isCreatePeloraAccount: boolean,
    { loading, success, fail }: typeof actions,
  ): AppThunk<Promise<true>> =>
  async (dispatch) => {
    dispatch(loading());
    try {
      const fields = { password, passwordConfirm, isCreatePeloraAccount, donorId, hash };
      const answer = await dispatch(postForm(api_urls.reset_password_url, fields));
      // Thrown inside the try, so a refused answer takes the same path as a failed request.
      if (answer !== true) throw new Error('');
      dispatch(success({ requestResult: true }));
      return true;
    } catch (error) {
      dispatch(fail(error));
      throw formError('resetPasswordFail');
    }
  };

/** Sets a new password on the account a lookup found. */
export const resetPassword = (values: NewPasswordValues) => postNewPassword(values, false, actions);

/** Sets the first password of an account just created in the app. */
export const createPeloraAccountPassword = (values: NewPasswordValues) =>
  postNewPassword(values, true, firstPasswordActions);
