import { readMemberId } from '@/features/member/auth/credentials';
import type { AppThunk } from '@/store/types';
import { fetchAppointment } from '@/features/center/appointment/fetchAppointment';
import { selectCurrentAppointmentId } from '@/features/center/appointment/selectors';
import { allAnswered, formDataText } from './questionnaireRules';
import type { AnswerMap, QuestionnaireForm, QuestionnaireRow } from './questionnaireTypes';
import { isStoredSubmission, submitForm } from './submitForm';

/** The phlebotomy code of whole blood, sent when the appointment's centre names none. */
const DEFAULT_PHLEBOTOMY = 'W';

export type SubmitAnswerResult =
  /** The appointment is gone or its questionnaire window closed: nothing was sent. */
  { invalidAppointment: true } | { invalidAppointment: false; stored: boolean; complete: boolean };

interface Answered {
  form: QuestionnaireForm;
  rows: readonly QuestionnaireRow[];
  answers: AnswerMap;
  /** Submit (true) or Save (false). */
  final: boolean;
  now: () => Date;
}

/**
 * Saves or submits the answers once the appointment, read anew, still has its questionnaire open. A submission
 * completes the form only when every row is answered.
 */
export const submitAnswer =
  ({ form, rows, answers, final, now }: Answered): AppThunk<Promise<SubmitAnswerResult>> =>
  async (dispatch, getState) => {
    const appointmentId = selectCurrentAppointmentId(getState());
    const appointment = appointmentId === null ? undefined : await dispatch(fetchAppointment(appointmentId));
    if (!appointment?.mq_enabled || appointmentId === null) return { invalidAppointment: true };
    const complete = allAnswered(rows, answers);
    try {
      const formData = formDataText(form, answers, final && complete, now());
      const reply = await dispatch(
        submitForm(
          appointmentId,
          (await readMemberId(getState())) ?? '',
          formData,
          appointment.donation_center?.phlebotomy || DEFAULT_PHLEBOTOMY,
        ),
      );
      return { invalidAppointment: false, stored: isStoredSubmission(reply), complete };
    } catch {
      return { invalidAppointment: false, stored: false, complete };
    }
  };
