import { readAccessToken, readMemberId } from '@/features/member/auth/credentials';
import { isLoggedIn } from '@/features/member/auth/selectors';
import type { AppThunk } from '@/store/types';
import { callApi } from '@/utils/api/callApi';
import { log } from '@/utils/log';
import { appointmentAddress } from './appointmentAddress';
import {
  fetchAppointmentsFailure,
  fetchAppointmentsSuccess,
  fetchingAppointments,
  normaliseAppointments,
} from './appointmentEntitySlice';
import type { Appointment } from './appointmentTypes';
import { makeAppointmentSuccess } from './currentAppointmentIdSlice';
import { cancelLocalNotification } from './reminder';

interface AppointmentListReply {
  data?: { appointment?: Appointment[]; hasExpiryAppointment?: boolean };
}

/**
 * Reads the member's active appointments; the first becomes the current one, and without any every reminder
 * is cancelled. At most one list read runs at a time. Never fails: the slice records a failure. Completes with
 * the list read, or with nothing when no list was read.
 */
export const fetchAppointments = (): AppThunk<Promise<Appointment[] | undefined>> => async (dispatch, getState) => {
  const state = getState();
  if (state.entity.appointment.isFetchingAppointments) {
    log('appointment', 'fetchAppointments in progress!');
    return undefined;
  }
  if (!isLoggedIn(state)) {
    log('appointment', "Don't fetch appointment when logouted!");
    return undefined;
  }
  // The guard is raised before anything is awaited, so two reads started together do not both run.
  dispatch(fetchingAppointments());
  try {
    const memberId = await readMemberId(state);
    if (!memberId) throw new Error('the member id does not decrypt');
    const headers = { 'X-Access-Token': await readAccessToken(state) };
    const reply = await dispatch(
      callApi<AppointmentListReply>(
        appointmentAddress(memberId),
        { method: 'GET', headers },
        { lang: true, version: '1', qs: { status: 'active' } },
      ),
    );
    const appointments = reply?.data?.appointment;
    // An answer without a list is a failed read, not a member without appointments.
    if (!Array.isArray(appointments)) throw new Error('no appointment list in the answer');
    const { byId, ids } = normaliseAppointments(appointments);
    log('appointment', 'fetchAppointments', { ids });
    dispatch(fetchAppointmentsSuccess(byId, ids, Boolean(reply?.data?.hasExpiryAppointment)));
    const [first] = ids;
    if (first !== undefined) dispatch(makeAppointmentSuccess(first));
    else cancelLocalNotification();
    return appointments;
  } catch (error) {
    log('appointment', 'fetchAppointments failed', error);
    dispatch(fetchAppointmentsFailure(error));
    return undefined;
  }
};
