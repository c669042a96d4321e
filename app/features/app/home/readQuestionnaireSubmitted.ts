/*
 * Asks for one appointment's form through the store and reduces the answer to yes, no or unknown,
 * leaving the judgement of a finished form to the home rules.
 */
import type { Locale } from '@/enum/locale';
import type { Appointment } from '@/features/center/appointment/appointmentTypes';
import { getFormData, isQuestionnaireForm } from '@/features/center/questionnaire/getFormData';
import type { AppThunk } from '@/store/types';
import { log } from '@/utils/log';
import { isQuestionnaireDone } from './homeRules';

/** Whether the appointment's questionnaire was submitted; nothing when the form could not be read. */
export const readQuestionnaireSubmitted =
  (appointment: Appointment, locale: Locale): AppThunk<Promise<boolean | undefined>> =>
  async (dispatch) => {
    const form = await dispatch(getFormData(appointment.id, locale, appointment.donation_center?.phlebotomy));
    // The form check comes first, so an unreadable answer is never reported as "not submitted".
    if (isQuestionnaireForm(form)) return isQuestionnaireDone(form);
    log('Home', 'questionnaire not read');
    return undefined;
  };
