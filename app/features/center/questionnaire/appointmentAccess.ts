// What the questionnaire needs of the member's appointments: the current one, and a fresh read of it.
import { getMemberAddress } from '@/features/member/auth/credentials';
import type { Id } from '@/store/relationalData';
import type { AppThunk, RootState } from '@/store/types';
import { api_url_templates } from '@/utils/apiUrls';

/** The fields of an appointment that the questionnaire reads. */
export interface QuestionnaireAppointment {
  id: Id;
  donation_center?: { phlebotomy?: string | null } | null;
  /** The questionnaire of this appointment is open. */
  mq_enabled?: unknown;
}

export const selectCurrentAppointmentId = (state: RootState): Id | null => state.member.currentAppointmentId;

/** The stored record of the current appointment, when there is one. */
export function selectCurrentAppointment(state: RootState): QuestionnaireAppointment | undefined {
  const id = selectCurrentAppointmentId(state);
  const byId = state.entity.appointment.byId as Record<string, QuestionnaireAppointment> | null;
  return id === null || !byId ? undefined : byId[String(id)];
}

/** Reads the appointment anew; completes with nothing when it cannot be read. */
export const fetchAppointment =
  (id: Id): AppThunk<Promise<QuestionnaireAppointment | undefined>> =>
  async (dispatch) => {
    try {
      const answer = await dispatch(
        getMemberAddress<QuestionnaireAppointment>((member_id) =>
          api_url_templates.appointments_url_template.expand({ member_id, appointment_id: id }),
        ),
      );
      return typeof answer === 'object' && answer !== null && 'id' in answer ? answer : undefined;
    } catch {
      return undefined;
    }
  };
