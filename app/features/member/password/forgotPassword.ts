import type { AppThunk } from '@/store/types';
import { api_urls } from '@/utils/apiUrls';
import { postForm } from '@/utils/api/callApi';
import type { LoginType } from './accountRules';
import type { LookupEntity } from './accountTypes';
import { requestActions } from './requestActions';
import { formError } from './submissionErrors';

export interface ForgotPasswordValues {
  login: string;
  dateOfBirth: string;
  loginType: LoginType;
}

const actions = requestActions('FORGOT_PASSWORD');
export const FORGOT_PASSWORD_LOADING = actions.loading.type;
export const FORGOT_PASSWORD_SUCCESS = actions.success.type;
export const FORGOT_PASSWORD_FAIL = actions.fail.type;
export const { loading: forgotPasswordLoading, success: forgotPasswordSuccess, fail: forgotPasswordFail } = actions;

/** The entity of a successful answer: one without any `errorMessage` field, null included. */
export function foundEntity(answer: unknown): LookupEntity | undefined {
  if (typeof answer !== 'object' || answer === null || 'errorMessage' in answer) return undefined;
  const results = (answer as { requestResults?: { entity?: LookupEntity | null } | null }).requestResults;
  return results?.entity ?? undefined;
}

/** The service's answer once a donor or a phone has guessed too often: the lookup pauses for a while. */
const TOO_MANY_TRIES = /^TooManyAttempts\b/;

/**
 * Looks up the donor's account; fails with the form error `forgotPasswordTooManyTries` while the service pauses
 * lookups after too many guesses, else with `forgotPasswordFail`.
 */
export const forgotPassword =
  ({ login, dateOfBirth, loginType }: ForgotPasswordValues): AppThunk<Promise<LookupEntity>> =>
  async (dispatch) => {
    dispatch(forgotPasswordLoading());
    try {
      const answer = await dispatch(postForm(api_urls.forgot_password_url, { login, dateOfBirth, loginType }));
      const entity = foundEntity(answer);
      if (!entity) throw new Error('');
      dispatch(forgotPasswordSuccess({ requestResult: answer }));
      return entity;
    } catch (error) {
      dispatch(forgotPasswordFail(error));
      const paused = error instanceof Error && TOO_MANY_TRIES.test(error.message);
      throw formError(paused ? 'forgotPasswordTooManyTries' : 'forgotPasswordFail');
    }
  };
