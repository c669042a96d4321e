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
import { makeAppointmentFailure, makeAppointmentSuccess, makingAppointment } from './currentAppointmentIdSlice';
import { postMakeAppointment, type TextFormatter } from './postMakeAppointment';

/**
 * Books a slot. The new appointment is read into the store and its reminder scheduled before it becomes the
 * current one. Fails with a form error whose `_error` is true. The form's date is not sent: the slot id holds it.
 * When no answer came, the list read again tells whether the slot was booked all the same.
 */
export const makeAppointment =
  (slotId: string, formatMessage: TextFormatter, centerId: string, _formDate: unknown, apheresis: boolean): AppThunk =>
  async (dispatch, getState) => {
    dispatch(makingAppointment());
    try {
      const { memberId, headers } = await bookingCredentials(getState());
      const fields = bookingFields(slotId, centerId, apheresis);
      const reply = await dispatch(postForm<{ id?: Id }>(appointmentAddress(memberId), fields, formHeaders(headers)));
      log('currentAppointment', 'makingAppointment body', { id: reply?.id });
      const appointmentId = bookedId(reply);
      await dispatch(postMakeAppointment(appointmentId, formatMessage));
      dispatch(makeAppointmentSuccess(appointmentId));
    } catch (error) {
      log('currentAppointment', 'makeAppointment failed', error);
      const booked = bookedIn((await listAfterFailure(dispatch, error)) ?? [], slotId, centerId);
      if (!booked) throw bookingFailure(dispatch, makeAppointmentFailure(error), error);
      await dispatch(postMakeAppointment(booked.id, formatMessage));
      dispatch(makeAppointmentSuccess(booked.id));
    }
  };
