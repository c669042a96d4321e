// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { fetchAppointmentSuccess } from '@/features/center/appointment/appointmentEntitySlice';
import { makeAppointmentSuccess } from '@/features/center/appointment/currentAppointmentIdSlice';
import { fetchSettingSuccess } from '@/features/app/settings/settingsSlice';
import { closeAlert, currentAlert } from '@/platform/alert/alertQueue';
import type { RecordedNavigation } from '@test/navigation';
import { platform } from '@test/platform';
import { renderScreen } from '@test/renderScreen';
import { answering, answeringByPath, signIn, storeWithBackend, type Answer } from '@test/storeWithBackend';
import { HealthScreeningAndInfectionRiskAssessmentScreen } from './HealthScreeningAndInfectionRiskAssessmentScreen';
import type { QuestionnaireQuestion } from './questionnaireTypes';

/**
 * Replaced by each `openScreen` call; the tests read from its `reset` whether the screen was left.
 */
let navigation: RecordedNavigation;
const backKey = { press: () => platform.hardwareBack.press() };

const yesNo = [
  { code: 'Y', text: 'Yes' },
  { code: 'N', text: 'No' },
];
/**
 * INTRO offers no answers and is not part of what is sent, Q1 starts unanswered and Q2 comes with
 * an answer. Answering Q1 is therefore enough to complete the form.
 */
const questions: QuestionnaireQuestion[] = [
  { code: 'INTRO', text: 'Answer truthfully.', type: '0', answers: [] },
  { code: 'Q1', text: 'Are you well today?', type: '200', answers: yesNo, answer: null },
  { code: 'Q2', text: 'Any medicine?', type: '100', answers: [], answer: 'None' },
];
/**
 * Handed to the screen through `now`, so that the `date` in the sent form can be compared exactly.
 */
const NOW = new Date('2027-01-01T02:03:04.005Z');

/**
 * Each field replaces one default of `openScreen`. `questions: null` gets through as null, since a
 * default value steps in only for undefined.
 */
interface Backend {
  questions?: QuestionnaireQuestion[] | null;
  appointment?: object;
  register?: Answer;
  settings?: Record<string, string>;
}

/**
 * Prepares the backend, the signed-in member, the current appointment and the settings before
 * rendering, because the screen asks for its form as soon as it opens. The returned backend lists
 * the requests in `sent`.
 */
function openScreen({
  questions: formQuestions = questions,
  appointment = { id: 4001, mq_enabled: true, donation_center: { phlebotomy: 'P' } },
  register = answering({ success: '200' }),
  settings = {},
}: Backend = {}) {
  const backend = storeWithBackend(
    answeringByPath({
      '/donation/appointmentId/4001': answering({ code: 'MQ', language: 'en', questions: formQuestions }),
      '/members/100002/appointments/4001': answering(appointment),
      '/donation/register': register,
    }),
  );
  const { store } = backend;
  signIn(store, 'id-token');
  // The store's copy of the appointment carries no `mq_enabled`. The `appointment` option changes
  // only what the backend answers, so a test can close the questionnaire there while the store
  // still knows the appointment.
  store.dispatch(fetchAppointmentSuccess({ 4001: { id: 4001, donation_center: { phlebotomy: 'P' } } }, 4001));
  store.dispatch(makeAppointmentSuccess(4001));
  // Keys ending in `_MSG` or `_TITLE` are texts and get a language type; the switches get none.
  store.dispatch(
    fetchSettingSuccess(
      Object.entries(settings).map(([key, value]) => ({
        key,
        value,
        type: key.endsWith('_MSG') || key.endsWith('_TITLE') ? 'ENGLISH' : undefined,
      })),
    ),
  );
  ({ navigation } = renderScreen(<HealthScreeningAndInfectionRiskAssessmentScreen now={() => NOW} />, { store }));
  return backend;
}

/**
 * A query and not a get, so that a missing button gives null, which the tests on hidden buttons
 * compare with.
 */
const button = (name: string) => screen.queryByRole('button', { name });
/**
 * The async `act` lets promise work started by the press run before the test goes on, which saving
 * and submitting need.
 */
const press = async (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));
const answerQ1 = () => act(() => fireEvent.click(screen.getByRole('radio', { name: 'Yes' })));
/**
 * Reads the first register request as form fields and parses the JSON inside `formData`. If none
 * was sent, `formData` comes out as null instead of throwing.
 */
const sentForm = (sent: ReturnType<typeof openScreen>['sent']) => {
  const body = new URLSearchParams(String(sent.find(({ path }) => path === '/donation/register')?.init.body));
  return { ...Object.fromEntries(body), formData: JSON.parse(body.get('formData') ?? 'null') };
};

beforeEach(() => {
  // The alerts of a test that ended before pressing them would stand in front of the next test's.
  for (let alert = currentAlert(); alert; alert = currentAlert()) closeAlert(alert.id);
});

describe('the questionnaire screen', () => {
  it('loads the form of the current appointment with its phlebotomy code and numbers its rows', async () => {
    const { sent } = openScreen();
    expect(await screen.findByText('Are you well today?')).toBeTruthy();
    expect(sent[0]?.url).toContain('/donation/appointmentId/4001?lang=en&typeOfDonor=D&phlebotomy=P&');
    // The three characters are the number, the dot and the space; the display-only INTRO row is
    // numbered like the others.
    expect(screen.getAllByTestId('questionnaire-row').map((row) => row.textContent?.slice(0, 3))).toEqual([
      '1. ',
      '2. ',
      '3. ',
    ]);
  });

  it('shows a submitted form read-only and without buttons; back leads home without a question', async () => {
    // The `__DONE__` entry with the answer "true" marks a form as submitted; a complete submission
    // sends the same entry.
    openScreen({ questions: [...questions, { code: '__DONE__', text: '', type: '0', answer: 'true' }] });
    await screen.findByText('Are you well today?');
    expect(button('Save')).toBeNull();
    expect(button('Submit')).toBeNull();
    expect(screen.getByLabelText('Any medicine?')).toHaveProperty('readOnly', true);
    await press('Back');
    expect(navigation.reset).toHaveBeenCalledWith([{ name: 'home' }]);
  });

  // The switch values are compared with their case: "false" hides Save, "FALSE" does not. Q1 is
  // unanswered in these cases, which is why turning the submit switch off leaves Save alone.
  it.each([
    ['by default: Save and Submit', {}, ['Save', 'Submit']],
    [
      'with the submit switch off: Save until every row is answered',
      { ALWAYS_ENABLE_MQ_SUBMIT_BUTTON: 'false' },
      ['Save'],
    ],
    ['with the save switch "FALSE": still both', { ENABLE_MQ_SAVE_BUTTON: 'FALSE' }, ['Save', 'Submit']],
    ['with the save switch "false": Submit alone', { ENABLE_MQ_SAVE_BUTTON: 'false' }, ['Submit']],
  ])('offers %s', async (_case, settings, shown) => {
    openScreen({ settings });
    await screen.findByText('Are you well today?');
    expect(['Save', 'Submit'].filter((name) => button(name))).toEqual(shown);
  });

  it('offers Submit with the submit switch off once the last row is answered, not waiting for the display-only row', async () => {
    openScreen({ settings: { ALWAYS_ENABLE_MQ_SUBMIT_BUTTON: 'false' } });
    await screen.findByText('Are you well today?');
    // Q2 already has its answer and INTRO can take none, so this press completes the form.
    answerQ1();
    expect(button('Submit')).toBeTruthy();
  });

  it('submits a complete form as done and says so, then goes home', async () => {
    const { sent } = openScreen();
    await screen.findByText('Are you well today?');
    answerQ1();
    await press('Submit');
    // INTRO is left out, and `__DONE__` is added because Q1 and Q2 both have answers. The ids are
    // strings here since they travel as form fields.
    expect(sentForm(sent)).toEqual({
      appointmentId: '4001',
      donorId: '100002',
      phlebotomy: 'P',
      formData: {
        code: 'MQ',
        lang: 'en',
        date: '2027-01-01T02:03:04.005Z',
        ans: [
          { q: 'Q1', a: 'Y' },
          { q: 'Q2', a: 'None' },
          { q: '__DONE__', a: 'true' },
        ],
      },
    });
    expect(await screen.findByText('Your record has been submitted')).toBeTruthy();
    await press('Confirm');
    expect(navigation.reset).toHaveBeenCalledWith([{ name: 'home' }]);
  });

  it('reports a submission with unanswered rows as saved, not as submitted', async () => {
    const { sent } = openScreen();
    await screen.findByText('Are you well today?');
    await press('Submit');
    // Q1 is sent although it has no answer. What is absent is `__DONE__`, and the message
    // accordingly speaks of saving although Submit was pressed.
    expect(sentForm(sent).formData.ans.map(({ q }: { q: string }) => q)).toEqual(['Q1', 'Q2']);
    expect(await screen.findByText('Your record has been saved')).toBeTruthy();
    expect(screen.queryByText('Your record has been submitted')).toBeNull();
  });

  it('shows the service texts of a save in the result modal, without its title once every row is answered', async () => {
    openScreen({
      settings: { SAVE_QUESTIONNAIR_TITLE: 'Saved for later', SAVE_QUESTIONNAIR_MSG: 'Finish before you come' },
    });
    await screen.findByText('Are you well today?');
    answerQ1();
    await press('Save');
    expect(await screen.findByText('Finish before you come')).toBeTruthy();
    // The title is configured, but with Q1 answered nothing is left for later, so only the message
    // may appear.
    expect(screen.queryByText('Saved for later')).toBeNull();
    await press('Confirm');
    expect(navigation.reset).toHaveBeenCalledWith([{ name: 'home' }]);
  });

  // Success is the string "200" in the body. The number 200 counts as a failure, just like a
  // response with status 500.
  it.each([
    ['the number 200', answering({ success: 200 })],
    ['a server error', answering({ error: 'down' }, 500)],
  ])('keeps the answers and the leave confirmation after a save answered with %s', async (_case, register) => {
    openScreen({ register });
    await screen.findByText('Are you well today?');
    answerQ1();
    await press('Save');
    expect(await screen.findByText('Server Error, please try again later')).toBeTruthy();
    await press('Confirm');
    expect(navigation.reset).not.toHaveBeenCalled();
    // Going back must still ask, which shows that the failed save did not mark the answers as
    // saved.
    await press('Back');
    expect(screen.getByText('Do you confirm to discard?')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Yes' }).getAttribute('aria-checked')).toBe('true');
  });

  // The empty object stands for an answer without an appointment; it is treated like a closed
  // questionnaire.
  it.each([
    ['an appointment whose questionnaire has closed', { id: 4001, mq_enabled: false }],
    ['no appointment', {}],
  ])('sends nothing for %s: it says the appointment is invalid and goes home', async (_case, appointment) => {
    const { sent } = openScreen({ appointment, settings: { INVALID_APPOINTMENT_MSG: 'This booking has changed' } });
    await screen.findByText('Are you well today?');
    await press('Save');
    expect(await screen.findByText('This booking has changed')).toBeTruthy();
    await press('Confirm');
    // The appointment is checked before the form is sent, so the register request must not appear
    // at all.
    expect(sent.some(({ path }) => path === '/donation/register')).toBe(false);
    expect(navigation.reset).toHaveBeenCalledWith([{ name: 'home' }]);
  });

  it('takes no second press while a save runs', async () => {
    let answer: ((response: Response) => void) | undefined;
    // The promise stays open until the test calls `answer`, which holds the save in progress for
    // as long as the test needs.
    const { sent } = openScreen({ register: () => new Promise((resolve) => (answer = resolve)) });
    await screen.findByText('Are you well today?');
    await press('Save');
    // The register request is not the first one the screen sends; waiting for `answer` makes sure
    // the save has got that far.
    await waitFor(() => expect(answer).toBeDefined());
    expect(button('Save')?.getAttribute('aria-disabled')).toBe('true');
    // Submit is pressed while Save is still running: the lock has to cover both buttons, and the
    // count at the end stays at one request.
    await press('Submit');
    await act(async () => answer?.(new Response('{"success":"200"}')));
    expect(sent.filter(({ path }) => path === '/donation/register')).toHaveLength(1);
  });

  it('asks before leaving with changed answers, on the back key as on the header button', async () => {
    openScreen();
    await screen.findByText('Are you well today?');
    // No answer has changed yet, so the back key goes home at once.
    act(() => backKey.press());
    expect(navigation.reset).toHaveBeenCalledWith([{ name: 'home' }]);
    // Forgets the call from the first half, which would otherwise make the check after "No" fail.
    navigation.reset.mockClear();

    answerQ1();
    act(() => backKey.press());
    expect(screen.getByText('Do you confirm to discard?')).toBeTruthy();
    await press('No');
    expect(navigation.reset).not.toHaveBeenCalled();
    await press('Back');
    await press('Yes');
    expect(navigation.reset).toHaveBeenCalledWith([{ name: 'home' }]);
  });

  it('stays empty and without buttons when the form cannot be loaded', async () => {
    const { sent } = openScreen({ questions: null });
    // The single request is the one for the form; with null questions nothing further is asked.
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(screen.queryAllByTestId('questionnaire-row')).toEqual([]);
    expect(button('Save')).toBeNull();
    // With no form loaded the screen does not claim the back key, so the press reports false.
    expect(backKey.press()).toBe(false);
  });
});
