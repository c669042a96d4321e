// The medical questionnaire of a member's appointment: the form with the answers saved so far, and the saves and
// final submission of the answers. A submission that completes the form closes it for good.

import type { Request, Response } from 'express';
import { callerOf } from '../auth.ts';
import { formField, queryValue, sendError } from '../http.ts';
import { DEFAULT_LOCALE, isLocale } from '../locales.ts';
import {
  LOCAL_QUESTIONNAIRE_APPOINTMENTS,
  QUESTIONNAIRE_CODE,
  seedQuestions,
  type QuestionnaireAnswers,
} from '../seed/questionnaire.ts';
import type { BackendState } from '../state.ts';
import type { RouteModule } from './types.ts';

const DONE_CODE = '__DONE__';
const APPOINTMENT_ID = /^[1-9][0-9]{0,11}$/;
/** Longer answers are not a donor's health answers. */
const MAX_ANSWER_LENGTH = 2000;

const answerable = seedQuestions.filter((question) => question.type !== '0');
const answerableCodes = new Set(answerable.map((question) => question.code));

/** The member whose appointment it is, or undefined for an appointment the service does not know. */
function ownerOf(appointmentId: string): number | undefined {
  return LOCAL_QUESTIONNAIRE_APPOINTMENTS.get(appointmentId);
}

function answersOf(state: BackendState, appointmentId: string): QuestionnaireAnswers {
  let record = state.questionnaires.get(appointmentId);
  if (!record) {
    record = { answers: new Map(), done: false };
    state.questionnaires.set(appointmentId, record);
  }
  return record;
}

/**
 * The appointment id of a request about the caller's own questionnaire; undefined once the request is refused. The donor
 * id the app names must be the caller's, and the appointment the caller's own: any other is refused alike, so
 * that no one learns which appointments exist.
 */
function ownAppointment(req: Request, res: Response, appointmentId: unknown, donorId: string | undefined) {
  const { memberId } = callerOf(req);
  if (typeof appointmentId !== 'string' || !APPOINTMENT_ID.test(appointmentId)) {
    sendError(res, 400, 'InvalidAppointmentId');
    return undefined;
  }
  if (donorId !== String(memberId) || ownerOf(appointmentId) !== memberId) {
    sendError(res, 403, 'Forbidden');
    return undefined;
  }
  return appointmentId;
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
    const appointmentId = ownAppointment(req, res, req.params.appointment_id, queryValue(req, 'donorId'));
    if (!appointmentId) return;
    const requested = queryValue(req, 'lang') ?? '';
    const lang = isLocale(requested) ? requested : DEFAULT_LOCALE;
    const { answers, done } = answersOf(state, appointmentId);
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
    const appointmentId = ownAppointment(req, res, formField(req, 'appointmentId'), formField(req, 'donorId'));
    if (!appointmentId) return;
    const entries = readFormData(formField(req, 'formData'));
    if (!entries) return sendError(res, 400, 'InvalidFormData');
    const record = answersOf(state, appointmentId);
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
