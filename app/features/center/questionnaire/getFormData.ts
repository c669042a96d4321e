import { readAccessToken, readMemberId } from '@/features/member/auth/credentials';
import type { Locale } from '@/enum/locale';
import type { AppThunk } from '@/store/types';
import { callApi, FORM_CONTENT_TYPE_UTF8 } from '@/utils/api/callApi';
import { api_url_templates } from '@/utils/apiUrls';
import { log } from '@/utils/log';
import { getFormDataFail, getFormDataLoading, getFormDataSuccess } from './donationRegistrationFormSlices';
import type { QuestionnaireForm } from './questionnaireTypes';

const TAG = 'GetFormData';

/**
 * Loads the questionnaire of the member's appointment with the answers saved so far. Never fails: completes with
 * the form, or with the error, so callers tell a loaded form by its `questions`. Without the identity token set
 * nothing is sent. A null phlebotomy code is sent as an empty value; only an absent one becomes "W".
 */
export const getFormData =
  (appointmentId: string | number, lang: Locale, phlebotomy: string | null = 'W'): AppThunk<Promise<unknown>> =>
  async (dispatch, getState) => {
    dispatch(getFormDataLoading());
    log(TAG, 'getFormData', { appointmentId, phlebotomy });
    try {
      const state = getState();
      const accessToken = await readAccessToken(state);
      const tokens = state.member.auth.ks;
      if (!tokens?.token) throw new Error('No identity token set');
      const address = api_url_templates.new_getFormData_template.expand({
        member_id: await readMemberId(state),
        appointment_id: appointmentId,
        type_of_donor: 'D',
        phlebotomy,
        type_of_mq: 'N',
        lang,
      });
      const form = await dispatch(
        callApi<QuestionnaireForm>(address, {
          method: 'GET',
          headers: {
            'X-Access-Token': accessToken,
            Authorization: `Bearer ${tokens.token}`,
            'Content-Type': FORM_CONTENT_TYPE_UTF8,
          },
        }),
      );
      dispatch(getFormDataSuccess(form));
      return form;
    } catch (error) {
      log(TAG, 'getFormData failed', error);
      dispatch(getFormDataFail(error));
      return error;
    }
  };

/** A loaded form, told from the error value `getFormData` may complete with. */
export function isQuestionnaireForm(value: unknown): value is QuestionnaireForm {
  return typeof value === 'object' && value !== null && Array.isArray((value as { questions?: unknown }).questions);
}
