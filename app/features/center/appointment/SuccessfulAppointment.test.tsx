// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fetchSettingSuccess } from '@/features/app/settings/settingsSlice';
import type { RecordedNavigation } from '@test/navigation';
import { platform } from '@test/platform';
import { renderScreen } from '@test/renderScreen';
import { answering, answeringByPath, signIn, storeWithBackend, type Answer } from '@test/storeWithBackend';
import { fetchCenterSuccess } from '@/features/center/centerEntitySlice';
import { fetchTimeslotsSuccess } from '@/features/center/timeslotSlice';
import { fetchAppointmentSuccess, normaliseAppointments } from './appointmentEntitySlice';
import type { Appointment } from './appointmentTypes';
import { makeAppointmentSuccess } from './currentAppointmentIdSlice';
import { SuccessfulAppointment } from './SuccessfulAppointment';

/**
 * Set by openSuccess, for the test that counts the dismiss calls.
 */
let navigation: RecordedNavigation;

/**
 * 10:30 at +08:00 is 02:30 UTC, the start that the calendar test expects.
 */
const booked: Appointment = {
  id: 77,
  reserved_date: '2027-01-20T10:30:00+08:00',
  donation_center: { id: '1', name: 'Harbourside' },
};

/**
 * With `stored` false the store knows the id 77 but not its record, so the screen has to ask the
 * back end, which replies with `answer`.
 */
function openSuccess({ stored = true, answer = answering(booked) as Answer } = {}) {
  const backend = storeWithBackend(answeringByPath({ '/members/100002/appointments/77': answer }));
  const { store } = backend;
  signIn(store, 'id-token');
  store.dispatch(
    fetchSettingSuccess([{ key: 'SHARING_AT_SUCCESSFUL_APPOINTMENT_SCREEN', value: 'http://localhost:8081/share' }]),
  );
  // The address has a Windows line break on purpose: the calendar notes are expected with plain
  // newlines.
  store.dispatch(fetchCenterSuccess([{ id: '1', name: 'Harbourside', address: '1 Pier Road\r\nHarbourside' }]));
  // The two slots lie fifteen minutes apart, which matches the expected event from 02:30 to 02:45
  // UTC.
  store.dispatch(
    fetchTimeslotsSuccess([
      { id: '20270120103000', slot: booked.reserved_date ?? '' },
      { id: '20270120104500', slot: '2027-01-20T10:45:00+08:00' },
    ]),
  );
  if (stored) {
    // The record goes through the slice's own normalising, so it has the shape the store holds.
    // One record gives one id; the fallback to 77 is for the type checker.
    const { byId, ids } = normaliseAppointments([booked]);
    store.dispatch(fetchAppointmentSuccess(byId, ids[0] ?? 77));
  }
  store.dispatch(makeAppointmentSuccess(77));
  ({ navigation } = renderScreen(<SuccessfulAppointment />, { store }));
  return backend;
}

describe('the booking-success screen', () => {
  it('shows the stored appointment at once, without reading it again', () => {
    const { sent } = openSuccess();
    expect(screen.getByText('Booking confirmed')).toBeTruthy();
    // textContent joins the texts of the card without spaces, in the order they are drawn: centre,
    // time, weekday, date.
    expect(screen.getByTestId('appointment-card').textContent).toBe('Harbourside10:30 AMWednesday2027/01/20');
    expect(sent).toEqual([]);
  });

  it('reads a record it does not hold, turning the spinner meanwhile', async () => {
    const { sent } = openSuccess({ stored: false });
    // Checked right after drawing, before the answer can arrive; the next line then waits for the
    // card that replaces the spinner.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(await screen.findByTestId('appointment-card')).toBeTruthy();
    expect(sent.map(({ path }) => path)).toEqual(['/members/100002/appointments/77']);
  });

  it('keeps the title but shows no card or calendar link when the read fails', async () => {
    openSuccess({ stored: false, answer: answering({ error: 'gone' }, 500) });
    // A failed read shows no message to wait for, so the end of the spinner marks the moment when
    // the absences below mean something.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.getByText('Booking confirmed')).toBeTruthy();
    expect(screen.queryByTestId('appointment-card')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add to calendar' })).toBeNull();
  });

  it('adds an event of the slot’s length at every press, and says so', async () => {
    openSuccess();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Add to calendar' })));
    expect(await screen.findByText('Successfully add to calendar')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Add to calendar' })));
    // Two presses leave two events: an earlier one is neither looked for nor replaced.
    expect(platform.deviceCalendar.saved).toHaveLength(2);
    // The times are in UTC, and the notes begin with the centre's name before its address.
    expect(platform.deviceCalendar.saved[0]).toEqual({
      title: 'Blood donation appointment',
      startDate: '2027-01-20T02:30:00.000Z',
      endDate: '2027-01-20T02:45:00.000Z',
      location: 'Harbourside',
      notes: 'Harbourside\n1 Pier Road\nHarbourside',
      alarms: [{ minutesBefore: 30 }],
    });
  });

  it('shares the sharing link, and closes its stack from the close button and the back key', async () => {
    openSuccess();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Share' })));
    expect(platform.share.shared).toEqual([{ url: 'http://localhost:8081/share' }]);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // True means that the screen handled the back key itself. Together with the close button that
    // makes the two dismiss calls counted below.
    expect(platform.hardwareBack.press()).toBe(true);
    expect(navigation.dismiss).toHaveBeenCalledTimes(2);
  });
});
