// The medical questionnaire of a member's appointment: the form with the answers saved so far, and the saves and
// final submission of the answers. A submission that completes the form closes it for good.

import type { Request } from 'express';
import { callerOf } from '../auth.ts';
import { formField, HttpError, queryValue, sendError } from '../http.ts';
import { localeOf } from '../locales.ts';
import { QUESTIONNAIRE_CODE, seedQuestions, type QuestionnaireAnswers } from '../seed/questionnaire.ts';
import type { BackendState } from '../state.ts';
import { isQuestionnaireOpen, ownAppointment } from './appointments.ts';
import type { RouteModule } from './types.ts';

/**
 * Not a question of the seed: the app sends it as an answer to submit for good, and the form
 * carries it as an extra last entry once done.
 */
const DONE_CODE = '__DONE__';
/** Longer answers are not a donor's health answers. */
const MAX_ANSWER_LENGTH = 2000;

/**
 * Entries of type 0 take no answer, so they neither count towards completeness nor may be
 * answered.
 */
const answerable = seedQuestions.filter((question) => question.type !== '0');
const answerableCodes = new Set(answerable.map((question) => question.code));

/**
 * Creates the record on first use, so merely reading the form leaves an empty one behind. Later
 * calls return the same object, which the register route updates in place.
 */
function answersOf(state: BackendState, appointmentId: number): QuestionnaireAnswers {
  let record = state.questionnaires.get(appointmentId);
  if (!record) {
    record = { answers: new Map(), done: false };
    state.questionnaires.set(appointmentId, record);
  }
  return record;
}

/**
 * The caller's own appointment that a questionnaire request names, with the donor id the app sends, which must
 * be the caller's own.
 */
function questionnaireAppointment(state: BackendState, req: Request, appointmentId: unknown, donorId: unknown) {
  const { memberId } = callerOf(req);
  // Request values are text, so the id is compared as text. A missing donor id fails here too,
  // before the appointment is looked up.
  if (donorId !== String(memberId)) throw new HttpError(403, 'Forbidden');
  return ownAppointment(state, memberId, appointmentId);
}

interface AnswerEntry {
  q: string;
  a: string;
}

/** The answers of a `formData` text, or undefined when it is not the service's form. */
function readFormData(formData: string | undefined): AnswerEntry[] | undefined {
  let parsed: unknown;
  try {
    // A missing field becomes an empty text, which is not valid JSON and so ends as undefined like
    // any other malformed body.
    parsed = JSON.parse(formData ?? '');
  } catch {
    return undefined;
  }
  // JSON `null` parses without an error but cannot be destructured, hence the empty object.
  const { code, ans } = (parsed ?? {}) as { code?: unknown; ans?: unknown };
  if (code !== QUESTIONNAIRE_CODE || !Array.isArray(ans)) return undefined;
  const entries = ans as unknown[];
  // One bad entry refuses the whole list, while an empty list passes. The closing marker counts
  // only with the text `true`; an empty answer to a real question is accepted here and caught on
  // final submission.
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
    const appointment = questionnaireAppointment(state, req, req.params.appointment_id, queryValue(req, 'donorId'));
    const lang = localeOf(req);
    const { answers, done } = answersOf(state, appointment.id);
    // Built from the seed rather than from the saved answers, so the form keeps its order and
    // shows unanswered questions with null.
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
    const appointment = questionnaireAppointment(
      state,
      req,
      formField(req, 'appointmentId'),
      formField(req, 'donorId'),
    );
    // The window is checked before the form is read, so a request outside it gets 409 even when
    // its data is malformed.
    if (!isQuestionnaireOpen(appointment, state.now())) return sendError(res, 409, 'QuestionnaireClosed');
    const entries = readFormData(formField(req, 'formData'));
    if (!entries) return sendError(res, 400, 'InvalidFormData');
    const record = answersOf(state, appointment.id);
    if (record.done) return sendError(res, 409, 'QuestionnaireAlreadySubmitted');

    // Works on a copy, so an incomplete submission is refused without touching what was saved. New
    // entries replace saved ones, and the last of duplicates wins.
    const answers = new Map(record.answers);
    for (const { q, a } of entries) if (q !== DONE_CODE) answers.set(q, a);
    const final = entries.some(({ q }) => q === DONE_CODE);
    // Looks at saved and new answers merged: with Q04 saved earlier, a final submission may leave
    // it out. An empty text counts as unanswered.
    if (final && answerable.some((question) => !answers.get(question.code))) {
      return sendError(res, 400, 'QuestionnaireIncomplete');
    }
    record.answers = answers;
    // A done record was turned away above, so a plain save cannot reopen one here.
    record.done = final;
    res.json({ success: '200' });
  });
};
