import type { Id } from '@/store/relationalData';
import type { AppThunk } from '@/store/types';
import { postForm } from '@/utils/api/callApi';
import { log } from '@/utils/log';
import { appointmentAddress } from './appointmentAddress';
import {
  bookedId,
  bookingCredentials,
  bookingFailure,
  bookingFields,
  formHeaders,
  listAfterFailure,
} from './bookingRequest';
import { bookedIn } from './bookingRules';
import { changeAppointmentFailure, changeAppointmentSuccess, changingAppointment } from './currentAppointmentIdSlice';
import { postMakeAppointment, type TextFormatter } from './postMakeAppointment';
import { cancelLocalNotification } from './reminder';

/**
 * Moves an appointment to another slot. The old reminders are cancelled at once and the new one is scheduled
 * once the appointment has been read again, which this does not wait for. Fails with a form error whose
 * `_error` is true. When no answer came, the list read again tells whether the appointment moved all the same.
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
    const changed = (changedId: Id) => {
      cancelLocalNotification();
      void dispatch(postMakeAppointment(changedId, formatMessage));
      dispatch(changeAppointmentSuccess(changedId));
    };
    try {
      const { memberId, headers } = await bookingCredentials(getState());
      const fields = bookingFields(newSlotId, centerId, apheresis, oldSlotId);
      const address = appointmentAddress(memberId, appointmentId);
      const reply = await dispatch(postForm<{ id?: Id }>(address, fields, formHeaders(headers)));
      changed(bookedId(reply));
    } catch (error) {
      log('currentAppointment', 'changeAppointment failed', error);
      const moved = bookedIn((await listAfterFailure(dispatch, error)) ?? [], newSlotId, centerId);
      if (!moved) throw bookingFailure(dispatch, changeAppointmentFailure(error), error);
      changed(moved.id);
    }
  };
