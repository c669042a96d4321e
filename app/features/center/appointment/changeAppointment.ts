import type { Id } from '@/store/relationalData';
import type { AppThunk } from '@/store/types';
import { postForm } from '@/utils/api/callApi';
import { log } from '@/utils/log';
import { appointmentAddress } from './appointmentAddress';
import { bookedId, bookingCredentials, bookingFailure, bookingFields, formHeaders } from './bookingRequest';
import { changeAppointmentFailure, changeAppointmentSuccess, changingAppointment } from './currentAppointmentIdSlice';
import { postMakeAppointment, type TextFormatter } from './postMakeAppointment';
import { cancelLocalNotification } from './reminder';

/**
 * Moves an appointment to another slot. The old reminders are cancelled at once and the new one is scheduled
 * once the appointment has been read again, which this does not wait for. Fails with a form error whose
 * `_error` is true.
 */
export const changeAppointment =
  (
    appointmentId: Id,
    oldSlotId: string,
    newSlotId: string,
    formatMessage: TextFormatter,
    centerId: string,
    _formDate: unknown,
    apheresis: boolean,
  ): AppThunk =>
  async (dispatch, getState) => {
    log('currentAppointment', 'changeAppointment appointmentId', appointmentId);
    dispatch(changingAppointment());
    try {
      const { memberId, headers } = await bookingCredentials(getState());
      const fields = bookingFields(newSlotId, centerId, apheresis, oldSlotId);
      const address = appointmentAddress(memberId, appointmentId);
      const reply = await dispatch(postForm<{ id?: Id }>(address, fields, formHeaders(headers)));
      const changedId = bookedId(reply);
      cancelLocalNotification();
      void dispatch(postMakeAppointment(changedId, formatMessage));
      dispatch(changeAppointmentSuccess(changedId));
    } catch (error) {
      log('currentAppointment', 'changeAppointment failed', error);
      throw bookingFailure(dispatch, changeAppointmentFailure(error));
    }
  };
