/*
 * Fetches a single appointment for the signed-in member and files it in the store under its id.
 * The thunk marks the read as started, takes the member id and access token from the state, calls
 * the API, then normalises the reply and dispatches success. An error thrown on the way ends in
 * the failure action, so callers test the result for undefined instead of catching.
 */
import { readAccessToken, readMemberId } from '@/features/member/auth/credentials';
import type { Id } from '@/store/relationalData';
import type { AppThunk } from '@/store/types';
import { callApi } from '@/utils/api/callApi';
import { log } from '@/utils/log';
import { appointmentAddress } from './appointmentAddress';
import {
  fetchAppointmentFailure,
  fetchAppointmentSuccess,
  fetchingAppointment,
  normaliseAppointments,
} from './appointmentEntitySlice';
import type { Appointment } from './appointmentTypes';

/** Reads one appointment into the store; completes with the stored record, or with nothing after a failure. */
export const fetchAppointment =
  (appointmentId: Id): AppThunk<Promise<Appointment | undefined>> =>
  async (dispatch, getState) => {
    dispatch(fetchingAppointment());
    try {
      const state = getState();
      const memberId = await readMemberId(state);
      if (!memberId) throw new Error('signed out');
      const headers = { 'X-Access-Token': await readAccessToken(state) };
      const reply = await dispatch(
        callApi<Appointment>(appointmentAddress(memberId, appointmentId), { method: 'GET', headers }, { lang: true }),
      );
      // Without an id the record could not be keyed; an id of 0 passes.
      if (reply?.id === undefined || reply.id === null) throw new Error('no appointment in the answer');
      log('appointment', 'fetchAppointment', { id: reply.id });
      const { byId, ids } = normaliseAppointments([reply]);
      dispatch(fetchAppointmentSuccess(byId, ids[0] ?? reply.id));
      // Reads the state anew, because `state` predates the success action. The keys are texts, so
      // an id of 7 is looked up as "7".
      return getState().entity.appointment.byId?.[String(reply.id)];
    } catch (error) {
      log('appointment', 'fetchAppointment failed', error);
      dispatch(fetchAppointmentFailure(error));
      return undefined;
    }
  };
