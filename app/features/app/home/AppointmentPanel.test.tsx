// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fetchAppointments } from '@/features/center/appointment/fetchAppointments';
import { renderScreen } from '@test/renderScreen';
import { answering, signIn, storeWithBackend, type Answer } from '@test/storeWithBackend';
import { AppointmentPanel } from './AppointmentPanel';

const booked = {
  id: 7,
  slot_id: '20270107103000',
  reserved_date: '2027-01-07T10:30:00+08:00',
  donation_center: { id: 1, name: 'Harbourside' },
};

async function openWithBooking(deleteAnswer: Answer) {
  const backend = storeWithBackend((request) =>
    request.init.method === 'DELETE' ? deleteAnswer(request) : answering({ data: { appointment: [booked] } })(request),
  );
  signIn(backend.store, 'identity-token');
  renderScreen(<AppointmentPanel />, { store: backend.store, route: {} });
  await act(() => backend.store.dispatch(fetchAppointments()));
  await screen.findByTestId('appointment-card');
  fireEvent.click(screen.getByRole('button', { name: 'Cancel booking' }));
  await act(async () => fireEvent.click(screen.getByTestId('confirm-cancel')));
  return backend;
}

const listReads = (sent: { init: RequestInit }[]) => sent.filter((request) => request.init.method !== 'DELETE').length;

describe('cancelling the booking from home', () => {
  it('shows the no-booking view at once, without reading the list again', async () => {
    const { sent } = await openWithBooking(answering({}));
    expect(screen.queryByTestId('appointment-card')).toBeNull();
    expect(screen.getByRole('button', { name: /Queuing Time/ })).toBeTruthy();
    expect(listReads(sent)).toBe(1);
    expect(sent.find((request) => request.init.method === 'DELETE')?.url).toMatch(/slot_id=20270107103000/);
  });

  it('says the booking could not be cancelled when the setting gives no modal, and keeps it', async () => {
    const { sent } = await openWithBooking(answering({ errorMessage: 'busy' }, 500));
    expect(await screen.findByText('Cannot cancel the booking. Please try again later')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Cannot cancel the booking. Please try again later')).toBeNull();
    expect(await screen.findByTestId('appointment-card')).toBeTruthy();
    // The failure reloads the list, so the card shows what the back end holds.
    expect(listReads(sent)).toBe(2);
  });
});
