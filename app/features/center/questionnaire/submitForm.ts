import { readAccessToken } from '@/features/member/auth/credentials';
import type { AppThunk } from '@/store/types';
import { postForm } from '@/utils/api/callApi';
import { api_urls } from '@/utils/apiUrls';
import { log } from '@/utils/log';
import { submitFormFail, submitFormLoading, submitFormSuccess } from './donationRegistrationFormSlices';
import type { SubmissionReply } from './questionnaireTypes';

const TAG = 'SubmitForm';

/**
 * Sends the questionnaire's answers (`formData`, a JSON text) to save them or as the final submission. Never
 * fails: completes with the reply or the error. The donor id and the answers never reach the log.
 */
export const submitForm =
  (
    appointmentId: string | number,
    donorId: string,
    formData: string,
    phlebotomy: string | undefined,
  ): AppThunk<Promise<unknown>> =>
  async (dispatch, getState) => {
    dispatch(submitFormLoading());
    log(TAG, 'submitForm', { appointmentId, phlebotomy });
    try {
      const accessToken = await readAccessToken(getState());
      const reply = await dispatch(
        postForm<SubmissionReply>(
          api_urls.submitForm,
          { appointmentId, donorId, formData, phlebotomy },
          { 'X-Access-Token': accessToken },
        ),
      );
      log(TAG, 'submitForm reply', { success: reply?.success });
      dispatch(submitFormSuccess(reply));
      return reply;
    } catch (error) {
      log(TAG, 'submitForm failed', error);
      dispatch(submitFormFail(error));
      return error;
    }
  };

/** The answers were stored: `success` is the text "200" (the number 200 is not). */
export const isStoredSubmission = (reply: unknown): boolean =>
  typeof reply === 'object' && reply !== null && (reply as SubmissionReply).success === '200';
