/*
 * Defines the Redux actions that mark the fetch of a single appointment as started, succeeded or
 * failed; success carries a map of records by id together with the id concerned.
 */
import { createAction } from '@reduxjs/toolkit';
import { errorPayload } from '@/store/fetchedData';
import type { Id } from '@/store/relationalData';

// The fetch of one appointment, which the booking-success screen waits for.

export const fetchingAppointment = createAction('entity/appointment/FETCHING_APPOINTMENT');
export const fetchAppointmentSuccess = createAction(
  'entity/appointment/FETCH_APPOINTMENT_SUCCESS',
  (byId: Record<string, unknown>, id: Id) => ({ payload: { byId, id } }),
);
export const fetchAppointmentFailure = createAction('entity/appointment/FETCH_APPOINTMENT_FAILURE', errorPayload);
