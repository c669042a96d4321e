// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fetchSettingSuccess, type AppSetting } from '@/features/app/settings/settingsSlice';
import { fetchAppointments } from '@/features/center/appointment/fetchAppointments';
import { renderScreen } from '@test/renderScreen';
import { signIn, storeWithBackend, type SentRequest } from '@test/storeWithBackend';
import { AppointmentPanel } from './AppointmentPanel';
import { SideButton } from './SideButton';

/**
 * Both paths serve as reply keys and as the paths whose reads are counted. The 7 in FORM is the id
 * of `booked`, so the two must change together.
 */
const LIST = '/members/100002/appointments';
const FORM = '/donation/appointmentId/7';
/**
 * The tests lean on these values: slot_id is matched in the address of the DELETE request, centre
 * 1 is the one MQ_ENABLE '[1]' names, and mq_enabled is what makes the panel draw the
 * questionnaire block.
 */
const booked = {
  id: 7,
  slot_id: '20270107103000',
  reserved_date: '2027-01-07T10:30:00+08:00',
  donation_center: { id: 1, name: 'Harbourside' },
  mq_enabled: true,
};
const QUESTIONNAIRE_ON: AppSetting[] = [
  { key: 'APPOINTMENT_E_FORM_ENABLE', value: 'TRUE' },
  { key: 'MQ_ENABLE', value: '[1]' },
];
/**
 * A form holding the question code '__DONE__' counts as submitted and brings up the note; one
 * holding Q1 is still to be filled in and brings up the button.
 */
const form = (done: boolean) => ({
  code: 'F',
  language: 'en',
  questions: done ? [{ code: '__DONE__' }] : [{ code: 'Q1' }],
});

/**
 * The union collapses to `unknown`, because `unknown` absorbs the function type. That is why the
 * answer function has to cast after its typeof check.
 */
type Reply = unknown | (() => Promise<Response>);

/**
 * A signed-in member whose back end holds `appointments`; `replies` answers other paths (a function answers with
 * its own response, so it can fail or hold the answer back).
 */
async function homeWith(settings: AppSetting[], replies: Record<string, Reply> = {}) {
  // This object is read afresh on each request, so a test can change `appointments` or `replies`
  // after rendering and the next request sees the change.
  const state = { appointments: [booked] as object[], replies };
  const answer = (request: SentRequest) => {
    // A DELETE is looked up under the word 'DELETE' whatever its path, so a test can make the
    // cancellation fail without spelling out its address.
    const key = request.init.method === 'DELETE' ? 'DELETE' : request.path;
    // The test's own replies come first, then the list, and other requests get an empty object. A
    // DELETE without a reply therefore succeeds, yet the booking stays in `state.appointments`,
    // since nothing here removes it.
    const reply =
      key in state.replies ? state.replies[key] : key === LIST ? { data: { appointment: state.appointments } } : {};
    return typeof reply === 'function' ? (reply as () => Promise<Response>)() : new Response(JSON.stringify(reply));
  };
  const backend = storeWithBackend(answer);
  // Sign-in and settings go in before rendering, so the first render already has them.
  signIn(backend.store, 'identity-token');
  backend.store.dispatch(fetchSettingSuccess(settings));
  const { navigation } = renderScreen(
    <>
      <SideButton />
      <AppointmentPanel />
    </>,
    { store: backend.store },
  );
  // The list read that the tests count from: a later count of 1 means no reload, and 2 means one
  // reload.
  await act(() => backend.store.dispatch(fetchAppointments()));
  await screen.findByTestId('appointment-card');
  return { ...backend, state, navigate: navigation.navigate };
}

/**
 * The path must match exactly, so a read of the single appointment at LIST/7 does not count as a
 * read of LIST.
 */
const reads = (sent: SentRequest[], path: string) =>
  sent.filter((request) => request.path === path && request.init.method !== 'DELETE').length;

/**
 * Ends the fading out of a modal, after which it reports that it has closed. Without the browser's
 * AnimationEvent, as in jsdom, React listens for the prefixed event.
 */
function endFading(dialog: HTMLElement) {
  // Climbs until the element's grandparent is the body. With body > host > layer > dialog, the
  // first step moves from dialog to layer, and the loop stops there because the parent of host is
  // the body.
  let layer = dialog;
  while (layer.parentElement && layer.parentElement.parentElement !== document.body) layer = layer.parentElement;
  fireEvent(layer, new Event('webkitAnimationEnd', { bubbles: true }));
}

/** Opens the cancel question; `answer` presses one of its buttons and lets it close. */
async function askToCancel() {
  fireEvent.click(screen.getByRole('button', { name: 'Cancel booking' }));
  const dialog = await screen.findByRole('dialog');
  const question = within(dialog);
  const answer = async (name: string) => {
    fireEvent.click(question.getByRole('button', { name }));
    // The panel acts on the answer only after the modal has reported that it closed, and jsdom
    // runs no animation, so the end has to be sent by hand.
    endFading(dialog);
    // Gives promise callbacks that are already waiting, and the redraws they cause, a chance to
    // run before the test goes on.
    await act(async () => undefined);
  };
  return { question, answer };
}

const confirmCancel = async () => (await askToCancel()).answer('Confirm cancellation');

describe('cancelling the booking from home', () => {
  it('asks with both answers visible and one of the characters, and moves the booking once the question has gone', async () => {
    const { navigate } = await homeWith([]);
    const { question, answer } = await askToCancel();
    expect(question.getByText('Are you sure you want to cancel the booking? Our patients need you.')).toBeTruthy();
    expect(screen.getByRole('dialog').querySelector('img[src*="random_character_"]')).not.toBeNull();
    await answer('Book another time');
    expect(navigate).toHaveBeenCalledWith('appointmentStack', {
      currentAppointment: expect.objectContaining({ id: 7 }),
    });
  });

  it('closes the question without moving or cancelling anything', async () => {
    const { sent, navigate } = await homeWith([]);
    await (await askToCancel()).answer('Close');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    expect(sent.some((request) => request.init.method === 'DELETE')).toBe(false);
  });

  it('shows the no-booking view at once, without reading the list again', async () => {
    const { sent } = await homeWith([]);
    await confirmCancel();
    expect(screen.queryByTestId('appointment-card')).toBeNull();
    expect(screen.getByRole('button', { name: /Queuing Time/ })).toBeTruthy();
    // The one read is the one from homeWith. The back end would still list the booking, so a
    // reload would have brought the card back; its absence comes from the successful cancellation
    // itself.
    expect(reads(sent, LIST)).toBe(1);
    expect(sent.find((request) => request.init.method === 'DELETE')?.url).toMatch(/slot_id=20270107103000/);
  });

  it('says the booking could not be cancelled when the setting gives no modal, and keeps it', async () => {
    const { sent } = await homeWith([], {
      // The server does answer here, with status 500, unlike the rejected requests in the network
      // tests below.
      DELETE: async () => new Response(JSON.stringify({ errorMessage: 'busy' }), { status: 500 }),
    });
    await confirmCancel();
    expect(await screen.findByText('Cannot cancel the booking. Please try again later')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Cannot cancel the booking. Please try again later')).toBeNull();
    expect(await screen.findByTestId('appointment-card')).toBeTruthy();
    // The failure reloads the list, so the card shows what the back end holds.
    expect(reads(sent, LIST)).toBe(2);
  });

  it('after a network failure reads the list again: a booking still listed is reported as a network problem', async () => {
    const { sent } = await homeWith(
      [{ key: 'APPOINTMENT_API_ERROR_CONFIG', type: 'ENGLISH', value: '{"description":"The slot may be full"}' }],
      { DELETE: () => Promise.reject(new TypeError('Failed to fetch')) },
    );
    await confirmCancel();
    expect(
      await screen.findByText('A network problem stopped your request. Please check your connection and try again.'),
    ).toBeTruthy();
    // The setting does supply this description, so its absence shows that a network failure uses
    // the network text instead.
    expect(screen.queryByText('The slot may be full')).toBeNull();
    expect(screen.getByTestId('appointment-card')).toBeTruthy();
    expect(reads(sent, LIST)).toBe(2);
  });

  it('after a network failure reads the list again: a booking gone from it was cancelled', async () => {
    const backend = await homeWith([], {
      DELETE: () => {
        // The booking goes before the request fails, as when a server cancels but its reply is
        // lost. The list read that follows comes back empty, so no error is shown.
        backend.state.appointments = [];
        return Promise.reject(new TypeError('Failed to fetch'));
      },
    });
    await confirmCancel();
    await vi.waitFor(() => expect(screen.queryByTestId('appointment-card')).toBeNull());
    expect(screen.queryByText(/network problem/)).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe("home's questionnaire", () => {
  it.each([
    ['is on: the note shows', 'TRUE', true],
    ['is "true" in lower case: nothing shows', 'true', false],
    ['is not set: nothing shows', undefined, false],
  ])('for a submitted questionnaire, when APPOINTMENT_E_FORM_ENABLE %s', async (_, value, shown) => {
    const settings = [
      { key: 'MQ_ENABLE', value: '[1]' },
      ...(value ? [{ key: 'APPOINTMENT_E_FORM_ENABLE', value }] : []),
    ];
    const { sent } = await homeWith(settings, { [FORM]: form(true) });
    // The form is read once in all three cases, whatever the setting says. Waiting for that read
    // keeps the two hidden cases from passing merely because nothing has been loaded yet.
    await vi.waitFor(() => expect(reads(sent, FORM)).toBe(1));
    await act(async () => undefined);
    expect(screen.queryByText('Your medical questionnaire already submitted!') !== null).toBe(shown);
    // A submitted form leaves nothing to fill in, so the button is absent whether or not the note
    // shows.
    expect(screen.queryByRole('button', { name: 'Health screening questionnaire' })).toBeNull();
  });

  it('opens the questionnaire when the fresh settings and appointment still take it', async () => {
    // '/settings' and LIST/7 answer the fresh check made between the press and the opening; the
    // button itself appears from the settings dispatched in homeWith and the listed booking.
    const { sent, navigate } = await homeWith(QUESTIONNAIRE_ON, {
      [FORM]: form(false),
      '/settings': QUESTIONNAIRE_ON,
      [`${LIST}/7`]: booked,
    });
    const button = await screen.findByRole('button', { name: 'Health screening questionnaire' });
    await act(async () => fireEvent.click(button));
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith('preDonationInformationScreen'));
    expect(reads(sent, '/settings')).toBe(1);
    expect(reads(sent, `${LIST}/7`)).toBe(1);
  });

  it.each([
    [
      'the appointment no longer takes it',
      { ...booked, mq_enabled: false },
      QUESTIONNAIRE_ON,
      'Invalid Appointment!',
      2,
    ],
    ['its centre no longer takes it', booked, [{ key: 'MQ_ENABLE', value: '[2]' }], 'Unable to upload MQ!', 1],
  ])('alerts instead of opening when %s', async (_, fresh, freshSettings, text, listReads) => {
    const { sent, navigate } = await homeWith(QUESTIONNAIRE_ON, {
      [FORM]: form(false),
      '/settings': freshSettings,
      [`${LIST}/7`]: fresh,
    });
    const button = await screen.findByRole('button', { name: 'Health screening questionnaire' });
    await act(async () => fireEvent.click(button));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
    // An appointment that no longer takes the questionnaire makes the app read the list a second
    // time; a centre that no longer takes it leaves the count at 1.
    await vi.waitFor(() => expect(reads(sent, LIST)).toBe(listReads));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
  });

  it('forgets what it read once the booking is cancelled: a new booking shows nothing until its own form is read', async () => {
    // Replaced by the resolver of the pending form request further down, which lets the test
    // choose when that answer arrives.
    let answerForm = (_: Response) => {};
    const backend = await homeWith(QUESTIONNAIRE_ON, { [FORM]: form(true) });
    expect(await screen.findByText('Your medical questionnaire already submitted!')).toBeTruthy();
    await confirmCancel();
    await vi.waitFor(() => expect(screen.queryByTestId('appointment-card')).toBeNull());

    backend.state.appointments = [booked];
    // The new booking has the same id as the cancelled one, so a remembered answer would show the
    // note again. Holding this reply back means a note seen now could only come from the earlier
    // read.
    backend.state.replies[FORM] = () => new Promise<Response>((resolve) => (answerForm = resolve));
    await act(() => backend.store.dispatch(fetchAppointments()));
    await screen.findByTestId('appointment-card');
    expect(screen.queryByText('Your medical questionnaire already submitted!')).toBeNull();
    await act(async () => answerForm(new Response(JSON.stringify(form(false)))));
    expect(await screen.findByRole('button', { name: 'Health screening questionnaire' })).toBeTruthy();
  });
});
