import { SubmissionError } from 'redux-form';
import type { AppThunk } from '@/store/types';
import { api_url_templates } from '@/utils/apiUrls';
import { postForm } from '@/utils/api/callApi';
import { log } from '@/utils/log';
import { readAccessToken, readMemberId } from '@/features/member/auth/credentials';
import { sendInvitationFail, sendInvitationSuccess, sendingInvitation } from './invitationActions';
import type { InvitationFormError, InvitationRequest } from './invitationRules';

/** The back end's word on an invitation; refused or accepted, `message` is for the member. */
export interface InvitationAnswer {
  isSuccess: boolean;
  message: string;
}

const isInvitationAnswer = (answer: unknown): answer is InvitationAnswer =>
  typeof answer === 'object' &&
  answer !== null &&
  typeof (answer as InvitationAnswer).isSuccess === 'boolean' &&
  typeof (answer as InvitationAnswer).message === 'string';

/**
 * Sends an invitation and completes with the back end's answer, accepted or refused. Any failure (no sign-in,
 * the network, an error answer, an answer of another shape) fails with the form error `sendInvitationFail`.
 */
export const sendInvitation =
  (request: InvitationRequest): AppThunk<Promise<InvitationAnswer>> =>
  async (dispatch, getState) => {
    dispatch(sendingInvitation());
    try {
      const state = getState();
      const memberId = await readMemberId(state);
      if (!memberId) throw new Error('not signed in');
      const address = api_url_templates.invitations_url_template.expand({ member_id: memberId });
      // The call layer adds the Bearer token when the member holds one.
      const answer: unknown = await dispatch(
        postForm(address, request, { 'X-Access-Token': await readAccessToken(state) }, { lang: true }),
      );
      if (!isInvitationAnswer(answer)) throw new Error('unreadable invitation answer');
      log('sendInvitation', 'answer', answer);
      dispatch(sendInvitationSuccess());
      return answer;
    } catch (error) {
      dispatch(sendInvitationFail(error));
      throw new SubmissionError<Record<string, unknown>, InvitationFormError>({ _error: 'sendInvitationFail' });
    }
  };
