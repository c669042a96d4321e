// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchSettingSuccess, type AppSetting } from '@/features/app/settings/settingsSlice';
import { loginInSuccess } from '@/features/member/auth/authSlice';
import { encrypt } from '@/utils/aesCipher';
import type { RecordedNavigation } from '@test/navigation';
import { renderScreen } from '@test/renderScreen';
import { answering, answeringByPath, storeWithBackend, type Answer } from '@test/storeWithBackend';
import { AppointmentScreen } from './AppointmentScreen';
import type { Appointment } from './appointmentTypes';
import { selectCurrentAppointment } from './selectors';

/**
 * Set anew by openBooking, so a test reads the calls of the screen it has just opened.
 */
let navigation: RecordedNavigation;

/**
 * The number is the member id that openBooking signs in with. A POST to this address books, and a
 * GET reads the member's list.
 */
const MEMBER = '/members/100002/appointments';
/**
 * The first two entries share the id 1, so the id alone cannot tell them apart: the apheresis flag
 * does. The second also has a displayName that differs from its name, and both are looked for
 * below.
 */
const centres = [
  { id: '1', name: 'Harbourside', opened: true },
  { id: '1', name: 'Harbourside apheresis', displayName: 'Harbourside (apheresis)', opened: true, apheresis: 1 },
  { id: '2', name: 'Riverside', opened: false },
];
/**
 * The id is the date and time without separators, with 00 for the seconds: 10:30 on 2027-01-16
 * gives 20270116103000, the slot_id expected in the request bodies.
 */
const slot = (time: string, date = '2027-01-16') => ({
  id: `${date.replace(/-/g, '')}${time.replace(':', '')}00`,
  slot: `${date}T${time}:00+08:00`,
});
/**
 * The full record of appointment 77, served at its own address; the POST that books it answers
 * with the id alone.
 */
const booked = {
  id: 77,
  reserved_date: '2027-01-16T10:30:00+08:00',
  donation_center: { id: '1', name: 'Harbourside' },
};

/**
 * The type carries the language of a text setting, such as ENGLISH, and stays undefined for plain
 * values.
 */
const setting = (key: string, value: string, type?: string): AppSetting => ({ key, value, type, module: 'MobileApp' });
/**
 * With the clock on 15 January, a first day of 1 makes the 16th the earliest that can be booked.
 * The 60 lead minutes matter when today is on offer, so the test of today leaves the first setting
 * out.
 */
const DAY_STARTS = [
  setting('APPOINTMENT_DAY_START_FROM', '1'),
  setting('APPOINTMENT_TODAY_TIMESLOT_START_FROM_MINS', '60'),
];

/** The stand-in of the back end: the centres, their dates and slots, and the booking addresses. */
function backendAnswers(overrides: Record<string, Answer> = {}): Answer {
  // The overrides are spread last, so an entry for the same path replaces the default one whole: a
  // test that overrides MEMBER answers for the POST and the list alike.
  return answeringByPath({
    '/donation_centers': answering(centres),
    '/donation_centers/1/available_dates': answering(['2027-01-15', '2027-01-16', '2027-01-20']),
    '/donation_centers/1/timeslots': (request) =>
      answering(
        request.url.includes('2027-01-15')
          ? [slot('10:30', '2027-01-15'), slot('09:59', '2027-01-15'), slot('10:00', '2027-01-15')]
          : [slot('11:00'), slot('10:30')],
      )(request),
    // Booking and listing share this address, so the method decides the answer: the new id for a
    // POST, otherwise a list without appointments.
    [MEMBER]: (request) =>
      answering(
        request.init.method === 'POST' ? { id: 77 } : { data: { appointment: [], hasExpiryAppointment: false } },
      )(request),
    [`${MEMBER}/77`]: answering(booked),
    // A change is posted to the appointment's own address, and reading it back gives the booked
    // record under the id 5.
    [`${MEMBER}/5`]: (request) => answering(request.init.method === 'POST' ? { id: 5 } : { ...booked, id: 5 })(request),
    ...overrides,
  });
}

/**
 * The settings and the sign-in enter the store before the screen is drawn, so its first render
 * already sees them. Passing `currentAppointment` in the params opens the screen to move that
 * appointment instead of booking a new one.
 */
function openBooking({ settings = DAY_STARTS, answers = {} as Record<string, Answer>, params = {} } = {}) {
  const backend = storeWithBackend(backendAnswers(answers));
  backend.store.dispatch(fetchSettingSuccess(settings));
  backend.store.dispatch(
    loginInSuccess({
      loginType: 'keycloak',
      token: encrypt('app-token'),
      tokens: { token: 'id-token' },
      memberId: encrypt('100002'),
      member: { member_id: 100002, availableForApheresisDonation: true, birthday: '1980-05-05' },
    }),
  );
  // The parentheses are needed: a statement that begins with a brace would be read as a block, not
  // as an assignment to the outer variable.
  ({ navigation } = renderScreen(<AppointmentScreen />, { store: backend.store, route: { params } }));
  return backend;
}

/**
 * The async act lets the state updates and promise callbacks that follow the press run before the
 * test looks at the screen again.
 */
const press = (name: string | RegExp) => act(async () => fireEvent.click(screen.getByRole('button', { name })));

async function choose(picker: string, item: string) {
  await press(picker);
  await press(item);
}

/**
 * The order matters, because the dates are loaded for a centre and the slots for a date. The
 * defaults choose 10:30 on 16 January at Harbourside.
 */
async function chooseCentreDateAndTime(centre = 'Harbourside', day = 'Saturday, January 16, 2027', time = '10:30') {
  await waitFor(() => expect(screen.getByRole('button', { name: 'Choose donation center' })).toBeTruthy());
  await choose('Choose donation center', centre);
  await act(async () => fireEvent.click(await screen.findByRole('button', { name: day })));
  // The time picker is ready when its aria-disabled attribute is gone altogether, hence null and
  // not 'false'.
  await waitFor(() =>
    expect(screen.getByRole('button', { name: 'Choose available Time' }).getAttribute('aria-disabled')).toBeNull(),
  );
  await choose('Choose available Time', time);
}

/**
 * Keeps just the writes, as path and body, so an empty result means that nothing was booked,
 * whatever was read meanwhile.
 */
const posts = (sent: ReturnType<typeof openBooking>['sent']) =>
  sent.filter((request) => request.init.method === 'POST').map(({ path, init }) => ({ path, body: init.body }));

beforeEach(() => {
  // Faking Date alone leaves the real timers running, and waitFor and the findBy queries need
  // those to poll.
  vi.useFakeTimers({ toFake: ['Date'] });
  // It is 09:00 on Friday 15 January, so 60 lead minutes put today's earliest slot at 10:00.
  vi.setSystemTime(new Date('2027-01-15T09:00:00+08:00'));
});
afterEach(() => vi.useRealTimers());

describe('the booking screen', () => {
  it('titles its header Book and loads the centres when opened from an address', async () => {
    const { sent } = openBooking();
    expect(navigation.setHeader).toHaveBeenCalledWith(expect.objectContaining({ title: 'Book' }));
    await waitFor(() => expect(sent.map(({ path }) => path)).toContain('/donation_centers'));
  });

  it('empties the form, its dates and its slots with the header’s Clear', async () => {
    const { store } = openBooking();
    await chooseCentreDateAndTime();
    // The recorded navigation keeps the header's button as an element without drawing it. The test
    // draws it separately on the same store, so its reset reaches the form of the screen opened
    // before.
    const { right } = navigation.setHeader.mock.calls[0]?.[0] as { right: React.ReactElement };
    renderScreen(right, { store });
    await press('Clear');
    expect(store.getState().form.appointment?.values).toBeUndefined();
    expect(store.getState().center.drive.data).toEqual([]);
    expect(store.getState().center.timeslot.data).toEqual([]);
  });

  it('books the confirmed choice, stores the appointment and then opens the success screen', async () => {
    const { sent, store } = openBooking();
    await chooseCentreDateAndTime();
    await press('Book');

    expect(screen.getByText('Appointment Confirmation')).toBeTruthy();
    expect(screen.getByText('You have made an appointment on January 16, 2027 10:30 AM at Harbourside.')).toBeTruthy();
    // The first press of Book opens the confirmation and sends nothing; the request waits for
    // Confirm.
    expect(posts(sent)).toEqual([]);

    await press('Confirm');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('successfulAppointment'));
    // The body is form encoded, which turns the colon of 10:30 into %3A. The phlebotomy value is W
    // here and P for the apheresis entry.
    expect(posts(sent)).toEqual([
      { path: MEMBER, body: 'phlebotomy=W&site_id=1&slot_id=20270116103000&date=2027-01-16&time=10%3A30' },
    ]);
    expect(selectCurrentAppointment(store.getState())).toMatchObject({ id: 77 });
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('offers today with the lead minutes, also after an Amend', async () => {
    // Without the setting for the first day, today can be chosen, and the lead minutes then decide
    // which of its slots are offered.
    openBooking({ settings: [setting('APPOINTMENT_TODAY_TIMESLOT_START_FROM_MINS', '60')] });
    await chooseCentreDateAndTime('Harbourside', 'Friday, January 15, 2027', '10:00');
    await press('Book');
    await press('Amend');
    expect(screen.queryByText('Appointment Confirmation')).toBeNull();
    // The time picker's list is drawn from the slots the form offers now.
    const timeList = screen.getAllByRole('list').find((list) => list.textContent?.includes('10:30'));
    const offered = within(timeList as HTMLElement)
      .getAllByRole('button')
      .map((button) => button.textContent);
    // The first entry is the picker's own button. The back end sent 10:30, 09:59 and 10:00: the
    // limit is 09:00 plus 60 minutes, so 09:59 drops out, 10:00 stays as it lies exactly on it,
    // and the rest is in order of time.
    expect(offered).toEqual(['Choose available Time', '10:00', '10:30']);
  });

  it('shows today without taking a press when bookings start tomorrow', async () => {
    const { sent } = openBooking();
    await choose('Choose donation center', 'Harbourside');
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'Friday, January 15, 2027' })));
    // Choosing a date loads its slots, so the absence of such a request shows that the press did
    // nothing.
    expect(sent.some(({ path }) => path.endsWith('/timeslots'))).toBe(false);
  });

  it('asks for the date and time when only a centre is chosen, and books nothing', async () => {
    const { sent } = openBooking();
    await waitFor(() => screen.getByRole('button', { name: 'Choose donation center' }));
    await choose('Choose donation center', 'Harbourside');
    await press('Book');
    expect(screen.getByText('Please choose donation date')).toBeTruthy();
    expect(screen.getByText('Please choose donation time')).toBeTruthy();
    expect(screen.queryByText('Appointment Confirmation')).toBeNull();
    // The two messages replace the confirmation, so an incomplete form never gets as far as a
    // request.
    expect(posts(sent)).toEqual([]);
  });

  it('books apheresis for the apheresis entry of a shared id, after its notice', async () => {
    const { sent } = openBooking({
      settings: [...DAY_STARTS, setting('APHERESIS_CONFIRM', 'Apheresis takes 90 minutes.', 'ENGLISH')],
    });
    await chooseCentreDateAndTime('Harbourside (apheresis)');
    // Both entries have the id 1, so the look-ups must carry the kind of donation themselves. The
    // parameter is phlebotomyFamily for the dates and phlebotomyCode for the slots.
    expect(sent.find(({ path }) => path.endsWith('/available_dates'))?.url).toContain('phlebotomyFamily=P');
    expect(sent.find(({ path }) => path.endsWith('/timeslots'))?.url).toContain('phlebotomyCode=P');

    await press('Book');
    expect(screen.getByText('Apheresis takes 90 minutes.')).toBeTruthy();
    // This Confirm accepts the notice and brings up the usual confirmation; the next one books.
    await press('Confirm');
    // The sentence uses the centre's name, not the displayName that was pressed in the picker.
    expect(screen.getByText(/at Harbourside apheresis\.$/)).toBeTruthy();
    await press('Confirm');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('successfulAppointment'));
    expect(posts(sent)[0]?.body).toMatch(/^phlebotomy=P&site_id=1&slot_id=20270116103000&/);
  });

  it('moves the current appointment when opened to change it', async () => {
    // The slot_id given here has to come back as slot_id_old in the request, next to the newly
    // chosen slot.
    const currentAppointment: Appointment = { id: 5, slot_id: '20270120090000' };
    const { sent } = openBooking({ params: { currentAppointment } });
    await chooseCentreDateAndTime();
    await press('Book');
    await press('Confirm');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('successfulAppointment'));
    // One POST to the address of appointment 5 does the move: nothing goes to the list address,
    // which would book a second appointment.
    expect(posts(sent)).toEqual([
      {
        path: `${MEMBER}/5`,
        body: 'phlebotomy=W&slot_id=20270116103000&slot_id_old=20270120090000&site_id=1&date=2027-01-16&time=10%3A30',
      },
    ]);
  });

  it('says a booking failed when the service gives no notice, and keeps the form for another try', async () => {
    // The 409 is an answer from the service, so this counts as a refusal and not as a network
    // failure.
    const { sent } = openBooking({ answers: { [MEMBER]: answering({ error: 'taken' }, 409) } });
    await chooseCentreDateAndTime();
    await press('Book');
    await press('Confirm');
    expect(await screen.findByText('Cannot book the appointment. Please try again later')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The refused POST went to the same path, so the method has to be compared to count the reads
    // of the list.
    expect(sent.filter(({ path, init }) => path === MEMBER && init.method === 'GET')).toHaveLength(1);

    await press('Close');
    expect(screen.queryByText('Cannot book the appointment. Please try again later')).toBeNull();
    // With no notice configured, Close just removes the message: the screen stays open and Book
    // takes a press again.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Book' }).getAttribute('aria-disabled')).toBeNull();
  });

  it('shows the service’s notice of a failed booking and leaves the screen when it is closed', async () => {
    // A setting's value is a string, so the notice's title and description travel in it as JSON.
    const notice = JSON.stringify({ title: 'Booking not completed', description: 'Try another time.' });
    openBooking({
      settings: [...DAY_STARTS, setting('APPOINTMENT_API_ERROR_CONFIG', notice, 'ENGLISH')],
      answers: { [MEMBER]: answering({ error: 'taken' }, 409) },
    });
    await chooseCentreDateAndTime();
    await press('Book');
    await press('Confirm');
    expect(await screen.findByText('Booking not completed')).toBeTruthy();
    expect(screen.getByText('Try another time.')).toBeTruthy();
    await press('Close');
    // Unlike the built-in message, the service's notice ends the visit: closing it goes back
    // exactly once.
    expect(navigation.goBack).toHaveBeenCalledOnce();
  });

  it('after a network failure reads the list again and, the slot not booked, says so in its own words', async () => {
    // The notice is configured here to show that it is passed over: after a network failure the
    // service has refused nothing, and its words would mislead.
    const notice = JSON.stringify({ title: 'Booking not completed', description: 'The slot may be full.' });
    const { sent } = openBooking({
      settings: [...DAY_STARTS, setting('APPOINTMENT_API_ERROR_CONFIG', notice, 'ENGLISH')],
      answers: {
        // The POST rejects as fetch does when no response arrives, while the list still answers.
        // Being empty, it shows that the booking was not made.
        [MEMBER]: (request) =>
          request.init.method === 'POST'
            ? Promise.reject(new TypeError('Failed to fetch'))
            : answering({ data: { appointment: [] } })(request),
      },
    });
    await chooseCentreDateAndTime();
    await press('Book');
    await press('Confirm');
    expect(
      await screen.findByText('A network problem stopped your request. Please check your connection and try again.'),
    ).toBeTruthy();
    expect(screen.queryByText('The slot may be full.')).toBeNull();
    expect(sent.filter(({ path, init }) => path === MEMBER && init.method === 'GET')).toHaveLength(1);
    await press('Close');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('after a network failure finds the slot booked in the list read again and opens the success screen', async () => {
    openBooking({
      answers: {
        // The POST fails, yet the list holds the chosen slot, 20270116103000. The booking did
        // reach the service and just its answer was lost, so the member must not be told that it
        // failed.
        [MEMBER]: (request) =>
          request.init.method === 'POST'
            ? Promise.reject(new TypeError('Failed to fetch'))
            : answering({ data: { appointment: [{ ...booked, slot_id: '20270116103000' }] } })(request),
      },
    });
    await chooseCentreDateAndTime();
    await press('Book');
    await press('Confirm');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('successfulAppointment'));
    expect(screen.queryByText(/network problem/)).toBeNull();
  });

  it('blocks the form while the booking request runs', async () => {
    // Does nothing until a request to the member's address replaces it with the function that
    // settles that request, so the test decides when the answer arrives.
    let answer = () => {};
    openBooking({
      answers: {
        [MEMBER]: () =>
          new Promise<Response>((resolve) => {
            answer = () => resolve(new Response(JSON.stringify({ error: 'late' }), { status: 500 }));
          }),
      },
    });
    await chooseCentreDateAndTime();
    await press('Book');
    await press('Confirm');
    // These two checks hold while the answer is still pending; the Book button shows the block as
    // aria-disabled.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Book' }).getAttribute('aria-disabled')).toBe('true');
    // A 500 that comes late is still an answer, so the message is that of a refused booking and
    // not of a network problem.
    await act(async () => answer());
    expect(await screen.findByText('Cannot book the appointment. Please try again later')).toBeTruthy();
  });
});
