// The questionnaire screen's rules as pure functions of the loaded form, the answers and the time.
import {
  DONE_CODE,
  type AnswerMap,
  type QuestionnaireForm,
  type QuestionnaireRow,
  type QuestionnaireSectionItem,
} from './questionnaireTypes';

export type AnswerWidget = 'text' | 'singleChoice' | 'multipleChoice' | 'yesNo' | 'yesNoOther' | 'header';

// Types are compared as text as they stand: the number 100 is not the type "100".
const WIDGETS: Readonly<Record<string, AnswerWidget>> = {
  '100': 'text',
  '200': 'singleChoice',
  '600': 'singleChoice',
  '700': 'singleChoice',
  '300': 'multipleChoice',
  'TRUE;FALSE': 'yesNo',
  'TRUE;FALSE;OTHER': 'yesNoOther',
  HEADER: 'header',
};

/** The widget that answers a row of this type; none for "0" and any type not known. */
export function answerWidgetOf(type: unknown): AnswerWidget | undefined {
  return typeof type === 'string' && Object.hasOwn(WIDGETS, type) ? WIDGETS[type] : undefined;
}

export interface LoadedQuestionnaire {
  section: QuestionnaireSectionItem;
  /** How many "__DONE__" entries the form holds: above 0 it has been submitted and shows read-only. */
  submitted: number;
}

/** The form as one unlabelled section, its rows numbered "1.", "2.", … in their order. */
export function sectionOfForm(form: QuestionnaireForm): LoadedQuestionnaire {
  const questions = form.questions.filter((question) => question.code !== DONE_CODE);
  const rows = questions.map<QuestionnaireRow>((question, index) => ({
    gender: 'ALL',
    id: `${index + 1}.`,
    code: question.code,
    title: question.text,
    answers: question.answers,
    answer: question.answer,
    type: question.type,
  }));
  return { section: { section: '', question: rows }, submitted: form.questions.length - questions.length };
}

/** The saved answers of the rows, by code: the map a section starts from. */
export function seededAnswers(rows: readonly QuestionnaireRow[]): AnswerMap {
  return Object.fromEntries(
    rows.flatMap((row) => (row.code !== undefined && row.answer ? [[row.code, row.answer]] : [])),
  );
}

/**
 * Every row that takes an answer has one that is not empty. Rows without an answer widget (type "0", shown
 * only for reading) never get one, so they do not count: otherwise such a form could never be completed.
 */
export function allAnswered(rows: readonly QuestionnaireRow[], answers: AnswerMap): boolean {
  return rows.every((row) => answerWidgetOf(row.type) === undefined || Boolean(answers[row.code ?? '']));
}

/** The answers a section reports laid over the screen's, and whether any of them differed. */
export function takeOverAnswers(current: AnswerMap, reported: AnswerMap): { answers: AnswerMap; changed: boolean } {
  const differing = Object.entries(reported).filter(([key, text]) => String(current[key] ?? '') !== String(text));
  return {
    answers: differing.length ? { ...current, ...Object.fromEntries(differing) } : current,
    changed: differing.length > 0,
  };
}

/**
 * A multiple-choice answer after a press on `code`: the code leaves the list when it is in it, else it joins at
 * the end, so the codes stand in the order they were ticked. No code left gives the empty text.
 */
export function toggledChoices(answer: string | undefined, code: string): string {
  const codes = answer ? answer.split(',') : [];
  return (codes.includes(code) ? codes.filter((ticked) => ticked !== code) : [...codes, code]).join(',');
}

interface AnswerEntry {
  t?: '300';
  q: string;
  a: string;
}

/**
 * The `formData` text of a save or submission: the answers of every question but the display-only ones, and
 * the "__DONE__" entry when the submission is final and complete.
 */
export function formDataText(form: QuestionnaireForm, answers: AnswerMap, done: boolean, now: Date): string {
  const ans = form.questions
    .filter((question) => question.type !== '0' && question.code !== DONE_CODE)
    .map<AnswerEntry>((question) => ({
      ...(question.type === '300' && { t: '300' as const }),
      q: question.code,
      a: answers[question.code] ?? '',
    }));
  if (done) ans.push({ q: DONE_CODE, a: 'true' });
  return JSON.stringify({ code: form.code, lang: form.language, date: now.toISOString(), ans });
}

/** The service's own texts of the save and submission results; empty when not set. */
export interface ResultTexts {
  saveTitle: string;
  saveMessage: string;
  submitTitle: string;
  submitMessage: string;
}

export type SubmissionOutcome =
  /** The result modal of the service's texts; its title is absent when empty. Leaves for home. */
  | { form: 'modal'; title?: string; message: string }
  /** The action dialog with one of the built-in texts; leaves for home unless the answers were not stored. */
  | { form: 'dialog'; messageId: 'submitFormSuccess' | 'saveFormSuccess' | 'submitFormFail'; toHome: boolean };

/**
 * What the member is told after a save (`final` false) or a submission. A submission with unanswered rows
 * stores the answers without completing the form, so it is reported as saved, not as submitted.
 */
export function submissionOutcome(
  stored: boolean,
  final: boolean,
  complete: boolean,
  texts: ResultTexts,
): SubmissionOutcome {
  if (!stored) return { form: 'dialog', messageId: 'submitFormFail', toHome: false };
  if (final) {
    if (!complete && texts.submitMessage) {
      return { form: 'modal', ...(texts.submitTitle && { title: texts.submitTitle }), message: texts.submitMessage };
    }
    return { form: 'dialog', messageId: complete ? 'submitFormSuccess' : 'saveFormSuccess', toHome: true };
  }
  if (texts.saveTitle && texts.saveMessage) {
    return { form: 'modal', ...(!complete && { title: texts.saveTitle }), message: texts.saveMessage };
  }
  return { form: 'dialog', messageId: 'saveFormSuccess', toHome: true };
}

/** Whether a button under an open form submits (true) or saves (false), and how it is drawn. */
export interface QuestionnaireButton {
  final: boolean;
  theme: 'medium' | 'primary';
}

/**
 * The buttons under an open form: Save, and Submit once every row is answered or always when the service says
 * so; with saving switched off, Submit alone in the app's red.
 */
export function questionnaireButtons(
  switches: { enableSaveButton: boolean; alwaysEnableSubmit: boolean },
  complete: boolean,
): QuestionnaireButton[] {
  if (!switches.enableSaveButton) return [{ final: true, theme: 'primary' }];
  const submit: QuestionnaireButton[] =
    switches.alwaysEnableSubmit || complete ? [{ final: true, theme: 'medium' }] : [];
  return [{ final: false, theme: 'medium' }, ...submit];
}
