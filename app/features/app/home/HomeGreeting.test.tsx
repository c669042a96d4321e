// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchAppointmentSuccess, normaliseAppointments } from '@/features/center/appointment/appointmentEntitySlice';
import { makeAppointmentSuccess } from '@/features/center/appointment/currentAppointmentIdSlice';
import { editInfoSuccess } from '@/features/member/editInfo/editInfoActions';
import { fetchSettingSuccess } from '@/features/app/settings/settingsSlice';
import { renderScreen } from '@test/renderScreen';
import { signIn, storeWithBackend } from '@test/storeWithBackend';
import { HomeMessage, HomeTitle } from './HomeGreeting';

/**
 * Stored as the reminder setting for both message tests, so its absence in the second one is due
 * to the missing booking.
 */
const REMINDER = 'Please bring your identity card.';

/**
 * Builds a store with a signed-in member who may donate. Names come from the caller, and the
 * second argument can be left out entirely, which means no booking.
 */
function signedInStore(member: { nickname?: string; username?: string }, { booked = false } = {}) {
  const { store } = storeWithBackend();
  store.dispatch(fetchSettingSuccess([{ key: 'APPOINTMENT_REMIND_MSG', type: 'ENGLISH', value: REMINDER }]));
  signIn(store);
  store.dispatch(editInfoSuccess({ member_id: 100002, available_for_donation: true, ...member }));
  if (booked) {
    // A booking takes two steps: the appointment goes into the entities by id, then id 77 is made
    // the current one. Its date lies sixteen days after the faked clock.
    const { byId } = normaliseAppointments([{ id: 77, reserved_date: '2027-01-20T10:30:00+08:00' }]);
    store.dispatch(fetchAppointmentSuccess(byId, 77));
    store.dispatch(makeAppointmentSuccess(77));
  }
  return store;
}

beforeEach(() => {
  // Only Date is faked, so real timers still run for anything that waits on them.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2027-01-04T09:30:00+08:00'));
});
// Restores the real clock, so that the faked date does not outlast a test.
afterEach(() => vi.useRealTimers());

// The empty strings matter here: an empty nickname must fall through to the user name, and two
// empty names must select the greeting without a name rather than leave a blank second line.
describe('the home greeting', () => {
  it.each([
    ['the nickname', { nickname: 'Mei', username: 'regular' }, 'Good morning\nMei'],
    ['the user name without a nickname', { nickname: '', username: 'regular' }, 'Good morning\nregular'],
    ['no name at all', { nickname: '', username: '' }, 'Good morning'],
  ])('greets a member by %s', (_case, member, greeting) => {
    renderScreen(<HomeTitle />, { store: signedInStore(member) });
    expect(screen.getByRole('heading').textContent).toBe(greeting);
  });
});

describe('the home message', () => {
  it('adds the reminder under the booking message while an appointment is booked', () => {
    // The message and the reminder are separate text elements, so textContent joins them with no
    // space between.
    renderScreen(<HomeMessage />, { store: signedInStore({ nickname: 'Mei' }, { booked: true }) });
    expect(screen.getByTestId('home-message').textContent).toBe(`You have made an appointment!${REMINDER}`);
  });

  it('leaves the reminder out without an appointment', () => {
    // Comparing the whole text, not a part of it, is what proves that the reminder is absent.
    renderScreen(<HomeMessage />, { store: signedInStore({ nickname: 'Mei' }) });
    expect(screen.getByTestId('home-message').textContent).toBe(
      'You are eligible to blood donation. Are you willing to save lives?',
    );
  });
});
