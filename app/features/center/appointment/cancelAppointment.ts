import type { Id } from '@/store/relationalData';
import type { AppThunk } from '@/store/types';
import { callApi } from '@/utils/api/callApi';
import { log } from '@/utils/log';
import { appointmentAddress } from './appointmentAddress';
import { bookingCredentials, bookingFailure, listAfterFailure } from './bookingRequest';
import { cancelAppointmentFailure, cancelAppointmentSuccess, cancelingAppointment } from './currentAppointmentIdSlice';
import { cancelLocalNotification } from './reminder';

/**
 * Cancels an appointment and its reminders. The slot id travels as the query `slot_id`, empty when the
 * appointment names none. Fails with a form error whose `_error` is true. When no answer came, the list read
 * again tells whether the appointment went all the same.
 */
export const cancelAppointment =
  (appointmentId: Id, slotId: string): AppThunk =>
  async (dispatch, getState) => {
    log('currentAppointment', 'cancelAppointment appointmentId', appointmentId);
    dispatch(cancelingAppointment());
    try {
      const { memberId, headers } = await bookingCredentials(getState());
      await dispatch(
        callApi(
          appointmentAddress(memberId, appointmentId),
          { method: 'DELETE', headers },
          { qs: { slot_id: slotId } },
        ),
      );
    } catch (error) {
      log('currentAppointment', 'cancelAppointment failed', error);
      const listed = await listAfterFailure(dispatch, error);
      const cancelled = listed?.every((appointment) => String(appointment.id) !== String(appointmentId));
      if (!cancelled) throw bookingFailure(dispatch, cancelAppointmentFailure(error), error);
    }
    cancelLocalNotification();
    dispatch(cancelAppointmentSuccess());
  };
