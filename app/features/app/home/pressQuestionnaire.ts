import { fetchSetting } from '@/features/app/settings/fetchSetting';
import { fetchAppointment } from '@/features/center/appointment/fetchAppointment';
import { fetchAppointments } from '@/features/center/appointment/fetchAppointments';
import type { Appointment } from '@/features/center/appointment/appointmentTypes';
import type { AppThunk } from '@/store/types';
import { log } from '@/utils/log';
import { questionnairePress, type QuestionnairePress } from './homeRules';

/**
 * Reads the settings and the appointment afresh, together, to tell whether its questionnaire may open now. An
 * invalid appointment also has the list read again (not waited for); a failure counts as invalid.
 */
export const pressQuestionnaire =
  (appointment: Appointment): AppThunk<Promise<QuestionnairePress>> =>
  async (dispatch) => {
    try {
      const [settings, fresh] = await Promise.all([
        dispatch(fetchSetting()),
        dispatch(fetchAppointment(appointment.id)),
      ]);
      const press = questionnairePress(settings, fresh, appointment.donation_center?.id);
      if (press === 'invalid') void dispatch(fetchAppointments());
      return press;
    } catch (error) {
      log('Home', 'questionnaire press failed', error);
      return 'invalid';
    }
  };
