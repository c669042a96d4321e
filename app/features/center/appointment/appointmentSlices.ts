import { requestStateReducer } from '@/store/requestState';
import { fetchAppointmentFailure, fetchAppointmentSuccess, fetchingAppointment } from './appointmentEntitySlice';

export { default as appointment } from './appointmentEntitySlice';
export { default as currentAppointmentId } from './currentAppointmentIdSlice';

/** The request state of the booking-success screen, which shows the appointment just made. */
export const successfulAppointmentScreen = requestStateReducer({
  fetching: fetchingAppointment,
  success: fetchAppointmentSuccess,
  failure: fetchAppointmentFailure,
});
