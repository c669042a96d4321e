// The booking actions against the stand-in back end: the requests they send are the ones it takes.
import { createIntl } from 'react-intl';
import { describe, expect, it, vi } from 'vitest';
import en from '@/constants/messages/en';
import { loginInSuccess } from '@/features/member/auth/authSlice';
import { localNotifications } from '@/platform/localNotifications';
import type { FakeLocalNotifications } from '@/platform/localNotifications/fakeLocalNotifications';
import { encrypt } from '@/utils/aesCipher';
import { REGULAR_APPOINTMENT_ID, REGULAR_MEMBER_ID } from '../../../../server/backend/seed/appointments';
import { serveForTests } from '../../../../server/backend/testServer';
import { SERVICE_ROOT, storeWithBackend } from '@test/storeWithBackend';
import { fetchTimeslots } from '@/features/center/fetchTimeslots';
import { cancelAppointment } from './cancelAppointment';
import { changeAppointment } from './changeAppointment';
import { fetchAppointments } from './fetchAppointments';
import { makeAppointment } from './makeAppointment';
import { selectCurrentAppointment } from './selectors';

// Vitest lifts this call above the imports, so the factory imports the fake class itself instead
// of using a binding from the top of the file.
vi.mock('@/platform/localNotifications', async () => {
  const { FakeLocalNotifications } = await import('@/platform/localNotifications/fakeLocalNotifications');
  return { localNotifications: new FakeLocalNotifications() };
});
/**
 * The mocked module exports one instance, shared by whatever imports that path; the cast opens its
 * `scheduled` list to the tests. It is not rebuilt between tests.
 */
const notices = localNotifications as unknown as FakeLocalNotifications;

const server = serveForTests();
const { formatMessage } = createIntl({ locale: 'en', messages: en });

/**
 * Resets the back end to a fixed time before signing in, so that each test starts from the same
 * seeded appointment whatever an earlier one booked.
 */
async function signedInRegular() {
  server.state.reset({ now: Date.parse('2027-01-15T09:00:00+08:00') });
  const { bearerToken, appToken } = await server.signIn('regular');
  // Requests keep their path and options; only the service's root is swapped for the test
  // server's, so they travel over a real fetch.
  const backend = storeWithBackend((request) => fetch(request.url.replace(SERVICE_ROOT, server.root), request.init));
  // The app token and the member id go in encrypted, the bearer token and the member record as
  // they are.
  backend.store.dispatch(
    loginInSuccess({
      loginType: 'keycloak',
      token: encrypt(appToken),
      tokens: { token: bearerToken },
      memberId: encrypt(String(REGULAR_MEMBER_ID)),
      member: { member_id: REGULAR_MEMBER_ID },
    }),
  );
  return backend.store;
}

describe('booking against the stand-in back end', () => {
  // The steps build on each other: each uses the slot or the appointment that the step before left
  // behind, so their order matters.
  it('reads, changes, cancels and makes the regular donor’s appointment', async () => {
    const store = await signedInRegular();
    await store.dispatch(fetchAppointments());
    const booked = selectCurrentAppointment(store.getState());
    expect(booked).toMatchObject({ id: REGULAR_APPOINTMENT_ID, donation_center: { id: '1' } });
    // The day is cut from the text, '2027-01-20' from '2027-01-20T10:30:00+08:00', so no time zone
    // can shift it.
    const date = String(booked?.reserved_date).slice(0, 10);

    await store.dispatch(fetchTimeslots('1', date));
    const free = store.getState().center.timeslot.data.map(({ id }) => id);
    expect(free).not.toContain(booked?.slot_id);
    // Two free slots are needed, one to change to and one for the later booking; the defaults only
    // satisfy the type.
    const [other = '', another = ''] = free;

    await store.dispatch(
      changeAppointment(REGULAR_APPOINTMENT_ID, String(booked?.slot_id), other, formatMessage, '1', undefined, false),
    );
    // Both effects are polled, so the test does not depend on their being finished when the
    // change's own promise settles.
    await vi.waitFor(() => expect(selectCurrentAppointment(store.getState())?.slot_id).toBe(other));
    await vi.waitFor(() => expect(notices.scheduled).toHaveLength(1));

    // The appointment holds `other` by now, so the cancel has to name that slot and not the first
    // one.
    await store.dispatch(cancelAppointment(REGULAR_APPOINTMENT_ID, other));
    await store.dispatch(fetchAppointments());
    expect(store.getState().entity.appointment.allIds).toEqual([]);
    expect(notices.scheduled).toEqual([]);

    await store.dispatch(makeAppointment(another, formatMessage, '1', undefined, false));
    // No list read comes between, so this shows that making an appointment itself puts the new
    // record in the store.
    const made = selectCurrentAppointment(store.getState());
    expect(made).toMatchObject({ slot_id: another, donation_center: { id: '1', phlebotomy: 'W' } });
    expect(notices.scheduled).toHaveLength(1);
    // Slots are read again for the same day, to see that the booking took its slot out of the
    // offer.
    await store.dispatch(fetchTimeslots('1', date));
    expect(store.getState().center.timeslot.data.map(({ id }) => id)).not.toContain(another);
  });

  it('fails a booking the back end refuses with a form error', async () => {
    const store = await signedInRegular();
    // The regular donor holds an appointment already.
    const failure = store.dispatch(makeAppointment('20270118110000', formatMessage, '1', undefined, false));
    // `_error` is redux-form's key for an error of the whole form rather than of one field.
    await expect(failure).rejects.toMatchObject({ errors: { _error: true } });
  });
});
