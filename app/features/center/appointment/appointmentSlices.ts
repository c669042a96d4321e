import { LOGOUT_SUCCESS } from '@/features/member/auth/authSlice';
import { emptyRelationalData, type Id, type RelationalData } from '@/store/relationalData';
import { requestStateReducer } from '@/store/requestState';
import { resettableState } from '@/store/resettableState';
import { fetchAppointmentFailure, fetchAppointmentSuccess, fetchingAppointment } from './appointmentActions';

export interface AppointmentEntityState extends RelationalData<unknown> {
  hasExpiryAppointment: boolean;
  isFetchingAppointments?: boolean;
}

export const appointment = resettableState<AppointmentEntityState>({
  ...emptyRelationalData(),
  hasExpiryAppointment: false,
});

/** The member's current appointment; saved between runs. */
export const currentAppointmentId = resettableState<Id | null>(null, [LOGOUT_SUCCESS]);

/** The request state of the booking-success screen, which shows the appointment just made. */
export const successfulAppointmentScreen = requestStateReducer({
  fetching: fetchingAppointment,
  success: fetchAppointmentSuccess,
  failure: fetchAppointmentFailure,
});
