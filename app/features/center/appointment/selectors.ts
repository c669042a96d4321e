import { createSelector } from '@reduxjs/toolkit';
import type { Id } from '@/store/relationalData';
import type { RootState } from '@/store/types';
import type { Appointment } from './appointmentTypes';

const selectAppointmentsById = (state: RootState) => state.entity.appointment.byId;

/** The record of an appointment: null before any list read found one, undefined for an id not stored. */
export const getAppointment = (state: RootState, id: Id): Appointment | null | undefined => {
  const byId = selectAppointmentsById(state);
  return byId ? byId[String(id)] : null;
};

/** The stored records of the ids, in their order; ids not stored are left out. */
export const getAppointments = createSelector(
  [selectAppointmentsById, (_: RootState, ids: readonly Id[]) => ids],
  (byId, ids): Appointment[] =>
    byId ? ids.map((id) => byId[String(id)]).filter((record): record is Appointment => record !== undefined) : [],
);

export const selectCurrentAppointmentId = (state: RootState) => state.member.currentAppointmentId;

/** The member's current appointment, when its record is stored. */
export const selectCurrentAppointment = (state: RootState): Appointment | undefined => {
  const id = selectCurrentAppointmentId(state);
  return id === null ? undefined : (getAppointment(state, id) ?? undefined);
};

export const selectIsFetchingAppointments = (state: RootState) => state.entity.appointment.isFetchingAppointments;

/** Whether the last list read reported an appointment that has expired. */
export const selectHasExpiryAppointment = (state: RootState) => state.entity.appointment.hasExpiryAppointment;

/** The request state of the single read the booking-success screen waits for. */
export const selectSuccessfulAppointmentScreen = (state: RootState) => state.ui.successfulAppointmentScreen;
