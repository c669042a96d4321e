import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { errorPayload } from '@/store/fetchedData';
import { appendRelationalData, emptyRelationalData, type Id, type RelationalData } from '@/store/relationalData';
import type { Appointment } from './appointmentTypes';

export interface AppointmentEntityState extends RelationalData<Appointment> {
  hasExpiryAppointment: boolean;
  /** A list read is under way. */
  isFetchingAppointments?: boolean;
}

const initialState: AppointmentEntityState = { ...emptyRelationalData(), hasExpiryAppointment: false };

interface ListReadPayload {
  byId: Record<string, Appointment>;
  allIds: Id[];
  hasExpiryAppointment: boolean;
}

/** The member's active appointments; kept over a sign-out, replaced by the next list read. */
const appointmentEntitySlice = createSlice({
  name: 'entity/appointment',
  initialState,
  reducers: {
    // The booking-success screen's request state follows the single read.
    FETCHING_APPOINTMENT: (state) => state,
    // A single read leaves the list-read guard alone, so that an older list answer cannot pass it.
    FETCH_APPOINTMENT_SUCCESS: {
      reducer: (state, action: PayloadAction<{ byId: Record<string, Appointment>; id: Id }>) => ({
        ...state,
        ...appendRelationalData(state, action.payload.byId, [action.payload.id]),
      }),
      prepare: (byId: Record<string, Appointment>, id: Id) => ({ payload: { byId, id } }),
    },
    FETCH_APPOINTMENT_FAILURE: { reducer: (state) => state, prepare: errorPayload },
    FETCHING_APPOINTMENTS: (state) => ({ ...state, isFetchingAppointments: true }),
    FETCH_APPOINTMENTS_SUCCESS: {
      reducer: (_, action: PayloadAction<ListReadPayload>) => {
        const { byId, allIds, hasExpiryAppointment } = action.payload;
        return { byId: allIds.length > 0 ? byId : null, allIds, hasExpiryAppointment, isFetchingAppointments: false };
      },
      prepare: (byId: Record<string, Appointment>, allIds: Id[], hasExpiryAppointment: boolean) => ({
        payload: { byId, allIds, hasExpiryAppointment },
      }),
    },
    FETCH_APPOINTMENTS_FAILURE: {
      reducer: (state) => ({ ...state, isFetchingAppointments: false }),
      prepare: errorPayload,
    },
  },
});

export const {
  FETCHING_APPOINTMENT: fetchingAppointment,
  FETCH_APPOINTMENT_SUCCESS: fetchAppointmentSuccess,
  FETCH_APPOINTMENT_FAILURE: fetchAppointmentFailure,
  FETCHING_APPOINTMENTS: fetchingAppointments,
  FETCH_APPOINTMENTS_SUCCESS: fetchAppointmentsSuccess,
  FETCH_APPOINTMENTS_FAILURE: fetchAppointmentsFailure,
} = appointmentEntitySlice.actions;
export const FETCHING_APPOINTMENT = fetchingAppointment.type;
export const FETCH_APPOINTMENT_SUCCESS = fetchAppointmentSuccess.type;
export const FETCH_APPOINTMENT_FAILURE = fetchAppointmentFailure.type;
export const FETCHING_APPOINTMENTS = fetchingAppointments.type;
export const FETCH_APPOINTMENTS_SUCCESS = fetchAppointmentsSuccess.type;
export const FETCH_APPOINTMENTS_FAILURE = fetchAppointmentsFailure.type;
export default appointmentEntitySlice.reducer;

/** Records by id, and their ids in order, of appointments as the back end sends them. */
export function normaliseAppointments(appointments: readonly Appointment[]) {
  return {
    byId: Object.fromEntries(appointments.map((appointment) => [String(appointment.id), appointment])),
    ids: appointments.map(({ id }) => id),
  };
}
