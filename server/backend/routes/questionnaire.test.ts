/*
 * Runs the questionnaire's form and submission routes over HTTP, mostly as the regular donor with
 * that donor's seeded appointment. `getForm` and `register` send a valid request by default, and a
 * case overrides just the part it wants refused. Some tests reach into the server's state to add
 * another member's appointment, move a slot or confirm that nothing was saved. They count on the
 * state starting fresh, since one test closes the same questionnaire that others still write to.
 */
import { describe, expect, it } from 'vitest';
import { REGULAR_APPOINTMENT_ID } from '../seed/appointments.ts';
import { addDays, instantOn, serviceDate, slotIdOf } from './serviceTime.ts';
import { seedQuestions } from '../seed/questionnaire.ts';
import { serveForTests, type SignedIn } from '../testServer.ts';

const server = serveForTests();

const APPOINTMENT = String(REGULAR_APPOINTMENT_ID);

/**
 * The routes ask for both tokens, the app token in its own header and the identity token as
 * bearer.
 */
const headersOf = ({ appToken, bearerToken }: SignedIn) => ({
  'x-access-token': appToken,
  authorization: `Bearer ${bearerToken}`,
});

function getForm(signedIn: SignedIn, { appointment = APPOINTMENT, donorId = '100002', lang = 'en' } = {}) {
  const query = new URLSearchParams({ lang, typeOfDonor: 'D', phlebotomy: 'W', typeOfMQ: 'N', donorId });
  return fetch(`${server.root}/donation/appointmentId/${appointment}?${query}`, { headers: headersOf(signedIn) });
}

/**
 * `t` travels with answers of type 300, but the route checks and stores `q` and `a` alone.
 */
interface Answer {
  t?: string;
  q: string;
  a: string;
}

/**
 * `fields` is spread last, so a case can replace any form field, even `formData` itself, in which
 * case `ans` has no effect.
 */
function register(signedIn: SignedIn, ans: Answer[], fields: Record<string, string> = {}) {
  const formData = JSON.stringify({ code: 'MQ-N-2027', lang: 'en', date: '2027-01-01T02:00:00.000Z', ans });
  return fetch(`${server.root}/donation/register`, {
    method: 'POST',
    headers: { ...headersOf(signedIn), 'content-type': 'application/x-www-form-urlencoded;charset=UTF-8' },
    body: new URLSearchParams({ appointmentId: APPOINTMENT, donorId: '100002', formData, phlebotomy: 'W', ...fields }),
  });
}

/** An answer for every question that takes one. */
const everyAnswer = (): Answer[] =>
  seedQuestions
    .filter((question) => question.type !== '0')
    .map((question) => ({
      ...(question.type === '300' && { t: '300' }),
      q: question.code,
      a: question.answers?.[0]?.code ?? 'None',
    }));

interface Form {
  code: string;
  language: string;
  questions: { code: string; text: string; type: string; answer: string | null }[];
}

describe('the questionnaire of an appointment', () => {
  it('answers the form in the language asked for, with every question type and no answers yet', async () => {
    const regular = await server.signIn('regular');
    const [en, zh] = await Promise.all([getForm(regular), getForm(regular, { lang: 'zh-HK' })]);
    const english: Form = await en.json();
    const chinese: Form = await zh.json();
    expect(english).toMatchObject({ code: 'MQ-N-2027', language: 'en' });
    expect(chinese.language).toBe('zh-HK');
    // Compared as sets, so the order of the questions and repeated types do not matter. Type 0 is
    // the one that takes no answer.
    expect(new Set(english.questions.map((question) => question.type))).toEqual(
      new Set(['0', '100', '200', '300', '600', '700']),
    );
    expect(english.questions.every((question) => question.answer === null)).toBe(true);
    expect(chinese.questions[1]?.text).toBe('您今天感覺身體健康嗎？');
  });

  it('keeps saved answers and stays open until a complete submission, then shows it done', async () => {
    const regular = await server.signIn('regular');
    // Several choices travel as one comma-joined text, which is stored and given back unchanged.
    const saved = await register(regular, [{ t: '300', q: 'Q04', a: 'COUGH,FEVER' }]);
    expect(await saved.json()).toEqual({ success: '200' });
    const form: Form = await (await getForm(regular)).json();
    expect(form.questions.find((question) => question.code === 'Q04')?.answer).toBe('COUGH,FEVER');
    expect(form.questions.some((question) => question.code === '__DONE__')).toBe(false);

    // Only Q04 has been saved so far, so the closing marker on its own must not complete the form.
    const incomplete = await register(regular, [{ q: '__DONE__', a: 'true' }]);
    expect(incomplete.status).toBe(400);

    // The refused attempt must have left the questionnaire open, or this would answer 409.
    expect(await (await register(regular, [...everyAnswer(), { q: '__DONE__', a: 'true' }])).json()).toEqual({
      success: '200',
    });
    const done: Form = await (await getForm(regular)).json();
    expect(done.questions.at(-1)).toMatchObject({ code: '__DONE__' });
    // The same complete answers are now refused because the questionnaire is done, not because of
    // their content.
    expect((await register(regular, everyAnswer())).status).toBe(409);
  });

  it.each([
    ['a form of another code', { formData: JSON.stringify({ code: 'OTHER', ans: [] }) }, 400],
    ['a body that is not JSON', { formData: 'not json' }, 400],
    ['an unknown question', { formData: JSON.stringify({ code: 'MQ-N-2027', ans: [{ q: 'X', a: '1' }] }) }, 400],
    ["another member's donor id", { donorId: '100003' }, 403],
    ["another member's appointment", { appointmentId: '9001' }, 403],
    ['an appointment the service does not know', { appointmentId: '5002' }, 404],
    ['an appointment id of the wrong form', { appointmentId: '../1' }, 400],
  ])('refuses to store %s', async (_case, fields, status) => {
    // A copy of the regular donor's appointment under id 9001, owned by 100003. Its case sends the
    // caller's own donor id, so the refusal has to come from the appointment's owner.
    const booked = server.state.appointments.get(REGULAR_APPOINTMENT_ID);
    if (booked) server.state.appointments.set(9001, { ...booked, id: 9001, memberId: 100003 });
    const regular = await server.signIn('regular');
    const response = await register(regular, [], fields);
    expect(response.status).toBe(status);
    // Most refusals come before a record is created, hence the fallback to 0; either way no answer
    // may have been kept.
    expect(server.state.questionnaires.get(REGULAR_APPOINTMENT_ID)?.answers.size ?? 0).toBe(0);
  });

  // The first case sends the caller's own donor id with the regular donor's appointment, the
  // second a donor id that is not the caller's. Both must end in 403, though different checks
  // refuse them.
  it.each([
    ['another member', 'apheresis', { donorId: '100003' }, 403],
    ["another member's donor id", 'regular', { donorId: '100003' }, 403],
    ['an appointment the service does not know', 'regular', { appointment: '999' }, 404],
  ])('refuses the form to %s', async (_case, username, options, status) => {
    const response = await getForm(await server.signIn(username), options);
    expect(response.status).toBe(status);
  });

  it('takes no answers once the questionnaire window of the appointment has closed', async () => {
    const appointment = server.state.appointments.get(REGULAR_APPOINTMENT_ID);
    if (!appointment) throw new Error('the seed has no appointment of the regular donor');
    // Counts from the server's own clock rather than the machine's, so the slot is 30 days ahead
    // whatever time the test server runs at.
    appointment.slotId = slotIdOf(instantOn(addDays(serviceDate(server.state.now()), 30), '10:30'));
    // The answers are complete and well formed, which leaves the appointment's time as the reason
    // for the 409.
    const response = await register(await server.signIn('regular'), everyAnswer());
    expect(response.status).toBe(409);
  });

  // The app token is valid here, so the 401 shows that it does not suffice alone.
  it('refuses a caller without the identity token', async () => {
    const { appToken } = await server.signIn('regular');
    const response = await fetch(`${server.root}/donation/appointmentId/${APPOINTMENT}?donorId=100002`, {
      headers: { 'x-access-token': appToken },
    });
    expect(response.status).toBe(401);
  });
});
