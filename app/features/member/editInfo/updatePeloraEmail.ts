import type { AppThunk } from '@/store/types';
import { api_urls } from '@/utils/apiUrls';
import { postForm } from '@/utils/api/callApi';
import { encrypt } from '@/utils/encryption';
import { log } from '@/utils/log';
import { readAccessToken } from '@/features/member/auth/credentials';
import { updatePeloraEmailFail, updatePeloraEmailLoading, updatePeloraEmailSuccess } from './editInfoActions';

/**
 * Changes the e-mail address of the member's donor account. A reply holding `errorMessage`, even null, is a
 * refusal; every failure becomes the form error `updatePeloraEmailFail`.
 */
export const updatePeloraEmail =
  ({ email }: { email: string }): AppThunk<Promise<unknown>> =>
  async (dispatch, getState) => {
    log('UPDATE_PELORA_EMAIL', 'updatePeloraEmail request');
    dispatch(updatePeloraEmailLoading());
    try {
      const reply = await dispatch(
        postForm(api_urls.update_pelora_email_url, { email }, { 'X-Access-Token': await readAccessToken(getState()) }),
      );
      if (typeof reply === 'object' && reply !== null && 'errorMessage' in reply) throw new Error('e-mail refused');
      dispatch(updatePeloraEmailSuccess({ email: await encrypt(email) }));
      return reply;
    } catch {
      dispatch(updatePeloraEmailFail({}));
      throw (await import('./editInfoFailure')).formSubmissionError('updatePeloraEmailFail');
    }
  };
