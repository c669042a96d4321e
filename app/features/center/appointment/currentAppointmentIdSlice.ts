/*
 * Holds a single id, the appointment last made or changed, or null. The make, change and cancel
 * flows dispatch a starting action, then a success or a failure; only the successes and sign-out
 * alter the state. The starting and failure actions leave the id alone, so a failed change or
 * cancel still points at the appointment that stands.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { LOGOUT_SUCCESS } from '@/features/member/auth/authSlice';
import { errorPayload } from '@/store/fetchedData';
import type { Id } from '@/store/relationalData';

type State = Id | null;

/**
 * Callers pass the bare id and prepare wraps it, so the payload shape is settled here for both
 * make and change.
 */
const setId = {
  reducer: (_: State, action: PayloadAction<{ appointmentId: Id }>) => action.payload.appointmentId,
  prepare: (appointmentId: Id) => ({ payload: { appointmentId } }),
};
const keep = (state: State) => state;
const failure = { reducer: keep, prepare: errorPayload };

/** The member's current appointment; saved between runs, forgotten at sign-out. */
const currentAppointmentIdSlice = createSlice({
  name: 'member/appointment',
  initialState: null as State,
  reducers: {
    MAKING_APPOINTMENT: keep,
    MAKE_APPOINTMENT_SUCCESS: setId,
    MAKE_APPOINTMENT_FAILURE: failure,
    CANCELING_APPOINTMENT: keep,
    // The action carries no id, so the state is cleared whichever appointment was cancelled.
    CANCEL_APPOINTMENT_SUCCESS: () => null,
    CANCEL_APPOINTMENT_FAILURE: failure,
    CHANGING_APPOINTMENT: keep,
    CHANGE_APPOINTMENT_SUCCESS: setId,
    CHANGE_APPOINTMENT_FAILURE: failure,
  },
  extraReducers: (builder) => builder.addCase(LOGOUT_SUCCESS, () => null),
});

/**
 * Each action type is the slice name, a slash and the reducer key, such as
 * "member/appointment/MAKE_APPOINTMENT_SUCCESS"; renaming either part changes the type that
 * listeners match.
 */
export const {
  MAKING_APPOINTMENT: makingAppointment,
  MAKE_APPOINTMENT_SUCCESS: makeAppointmentSuccess,
  MAKE_APPOINTMENT_FAILURE: makeAppointmentFailure,
  CANCELING_APPOINTMENT: cancelingAppointment,
  CANCEL_APPOINTMENT_SUCCESS: cancelAppointmentSuccess,
  CANCEL_APPOINTMENT_FAILURE: cancelAppointmentFailure,
  CHANGING_APPOINTMENT: changingAppointment,
  CHANGE_APPOINTMENT_SUCCESS: changeAppointmentSuccess,
  CHANGE_APPOINTMENT_FAILURE: changeAppointmentFailure,
} = currentAppointmentIdSlice.actions;
export const MAKING_APPOINTMENT = makingAppointment.type;
export const MAKE_APPOINTMENT_SUCCESS = makeAppointmentSuccess.type;
export const MAKE_APPOINTMENT_FAILURE = makeAppointmentFailure.type;
export const CANCELING_APPOINTMENT = cancelingAppointment.type;
export const CANCEL_APPOINTMENT_SUCCESS = cancelAppointmentSuccess.type;
export const CANCEL_APPOINTMENT_FAILURE = cancelAppointmentFailure.type;
export const CHANGING_APPOINTMENT = changingAppointment.type;
export const CHANGE_APPOINTMENT_SUCCESS = changeAppointmentSuccess.type;
export const CHANGE_APPOINTMENT_FAILURE = changeAppointmentFailure.type;
export default currentAppointmentIdSlice.reducer;
