// The medical questionnaire of a member's appointment: the form with the answers saved so far, and the saves and
// final submission of the answers. A submission that completes the form closes it for good.

import type { Request, Response } from 'express';
import { callerOf } from '../auth.ts';
import { formField, queryValue, sendError } from '../http.ts';
import { DEFAULT_LOCALE, isLocale } from '../locales.ts';
import { isAppointmentId } from '../ids.ts';
import { QUESTIONNAIRE_CODE, seedQuestions, type QuestionnaireAnswers } from '../seed/questionnaire.ts';
import type { BackendState } from '../state.ts';
import { isQuestionnaireOpen } from './appointments.ts';
import type { RouteModule } from './types.ts';

const DONE_CODE = '__DONE__';
/** Longer answers are not a donor's health answers. */
const MAX_ANSWER_LENGTH = 2000;

const answerable = seedQuestions.filter((question) => question.type !== '0');
const answerableCodes = new Set(answerable.map((question) => question.code));

function answersOf(state: BackendState, appointmentId: number): QuestionnaireAnswers {
  let record = state.questionnaires.get(appointmentId);
  if (!record) {
    record = { answers: new Map(), done: false };
    state.questionnaires.set(appointmentId, record);
  }
  return record;
}

/**
 * The appointment of a request about the caller's own questionnaire; undefined once the request is refused. The donor
 * id the app names must be the caller's, and the appointment the caller's own: any other is refused alike, so
 * that no one learns which appointments exist.
 */
function ownAppointment(
  state: BackendState,
  req: Request,
  res: Response,
  appointmentId: unknown,
  donorId: string | undefined,
) {
  const { memberId } = callerOf(req);
  if (typeof appointmentId !== 'string' || !isAppointmentId(appointmentId)) {
    sendError(res, 400, 'InvalidAppointmentId');
    return undefined;
  }
  const appointment = state.appointments.get(Number(appointmentId));
  if (donorId !== String(memberId) || appointment?.memberId !== memberId || appointment.status !== 'active') {
    sendError(res, 403, 'Forbidden');
    return undefined;
  }
  return appointment;
}

interface AnswerEntry {
  q: string;
  a: string;
}

/** The answers of a `formData` text, or undefined when it is not the service's form. */
function readFormData(formData: string | undefined): AnswerEntry[] | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(formData ?? '');
  } catch {
    return undefined;
  }
  const { code, ans } = (parsed ?? {}) as { code?: unknown; ans?: unknown };
  if (code !== QUESTIONNAIRE_CODE || !Array.isArray(ans)) return undefined;
  const entries = ans as unknown[];
  const wellFormed = entries.every((entry): entry is AnswerEntry => {
    const { q, a } = (entry ?? {}) as { q?: unknown; a?: unknown };
    return (
      typeof q === 'string' &&
      typeof a === 'string' &&
      a.length <= MAX_ANSWER_LENGTH &&
      (answerableCodes.has(q) || (q === DONE_CODE && a === 'true'))
    );
  });
  return wellFormed ? entries : undefined;
}

export const questionnaireRoutes: RouteModule = (router, { state, auth }) => {
  const memberCall = auth.requireAppToken({ bearerRequired: true });

  router.get('/donation/appointmentId/:appointment_id', memberCall, (req, res) => {
    const appointment = ownAppointment(state, req, res, req.params.appointment_id, queryValue(req, 'donorId'));
    if (!appointment) return;
    const requested = queryValue(req, 'lang') ?? '';
    const lang = isLocale(requested) ? requested : DEFAULT_LOCALE;
    const { answers, done } = answersOf(state, appointment.id);
    const questions = seedQuestions.map((question) => ({
      code: question.code,
      text: question.text[lang],
      type: question.type,
      answers: (question.answers ?? []).map((choice) => ({ code: choice.code, text: choice.text[lang] })),
      answer: answers.get(question.code) ?? null,
    }));
    const doneEntry = { code: DONE_CODE, text: '', type: '0', answers: [], answer: 'true' };
    res.json({ code: QUESTIONNAIRE_CODE, language: lang, questions: done ? [...questions, doneEntry] : questions });
  });

  router.post('/donation/register', memberCall, (req, res) => {
    const appointment = ownAppointment(state, req, res, formField(req, 'appointmentId'), formField(req, 'donorId'));
    if (!appointment) return;
    if (!isQuestionnaireOpen(appointment, state.now())) return sendError(res, 409, 'QuestionnaireClosed');
    const entries = readFormData(formField(req, 'formData'));
    if (!entries) return sendError(res, 400, 'InvalidFormData');
    const record = answersOf(state, appointment.id);
    if (record.done) return sendError(res, 409, 'QuestionnaireAlreadySubmitted');

    const answers = new Map(record.answers);
    for (const { q, a } of entries) if (q !== DONE_CODE) answers.set(q, a);
    const final = entries.some(({ q }) => q === DONE_CODE);
    if (final && answerable.some((question) => !answers.get(question.code))) {
      return sendError(res, 400, 'QuestionnaireIncomplete');
    }
    record.answers = answers;
    record.done = final;
    res.json({ success: '200' });
  });
};
