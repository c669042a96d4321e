import { fetchAppointments } from '@/features/center/appointment/fetchAppointments';
import { selectCurrentAppointment, selectCurrentAppointmentId } from '@/features/center/appointment/selectors';
import type { Locale } from '@/enum/locale';
import type { AppThunk } from '@/store/types';
import { getFormData } from './getFormData';

/**
 * Loads the questionnaire of the current appointment, with the phlebotomy code of its centre ("W" when the
 * record or its centre is not stored). Opened before the member's appointments are known (from its address
 * after a reload), it reads them first; without an appointment it completes with nothing.
 */
export const loadQuestionnaire =
  (lang: Locale): AppThunk<Promise<unknown>> =>
  async (dispatch, getState) => {
    if (selectCurrentAppointmentId(getState()) === null) await dispatch(fetchAppointments());
    const appointmentId = selectCurrentAppointmentId(getState());
    if (appointmentId === null) return undefined;
    const phlebotomy = selectCurrentAppointment(getState())?.donation_center?.phlebotomy;
    return dispatch(getFormData(appointmentId, lang, phlebotomy));
  };
