import { LOGOUT_SUCCESS } from '@/features/member/auth/authSlice';
import { emptyRelationalData, type Id, type RelationalData } from '@/store/relationalData';
import { resettableState } from '@/store/resettableState';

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
