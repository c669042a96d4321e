/** A choice of a choice question. */
export interface QuestionnaireChoice {
  code: string;
  text: string;
}

/** One question of the back end's questionnaire form, with its saved answer. */
export interface QuestionnaireQuestion {
  code: string;
  text: string;
  /** "0" a line without an answer, "100" free text, "200"/"600"/"700" one choice, "300" several choices. */
  type: string;
  answers?: QuestionnaireChoice[];
  /** The text typed, the chosen code, or for "300" the chosen codes joined by ","; null or absent when none. */
  answer?: string | null;
}

/** The questionnaire of one appointment; an entry with the code "__DONE__" marks a submitted form. */
export interface QuestionnaireForm {
  code: string;
  language: string;
  questions: QuestionnaireQuestion[];
}

/** The code of the entry that marks a submitted form, sent last with a final submission. */
export const DONE_CODE = '__DONE__';

/** A further text field of an older yes/no row. */
export interface QuestionnaireOtherField {
  id: string;
  title: string;
  type: string;
}

/** A sub-row of an older "HEADER" row. */
export interface QuestionnaireSubRow {
  id: string;
  title: string;
  type: string;
  other?: QuestionnaireOtherField[];
}

/** A row as a section shows it: a back-end question, or a row of the older built-in shape. */
export interface QuestionnaireRow {
  /** "ALL", or "M" / "F" for a row shown to one sex only. */
  gender: string;
  /** The row's number ("1.") or, in the older shape, its id within the section ("7M"). */
  id: string;
  /** The key of its answers; rows of the older shape have none and use composed keys. */
  code?: string;
  title: string;
  /** Compared as text: a number 100 is not the type "100". */
  type: unknown;
  answers?: QuestionnaireChoice[];
  answer?: string | null;
  subQuestion?: QuestionnaireSubRow[];
  other?: QuestionnaireOtherField[];
}

export interface QuestionnaireSectionItem {
  /** Put before each row's number; the back end's form has the empty text. */
  section: string;
  title?: string;
  question: QuestionnaireRow[];
}

/** Question code (or composed key of the older shape) to answer text. */
export type AnswerMap = Record<string, string>;

/** The answer of `submitForm`: the answers were stored only when `success` is the text "200". */
export interface SubmissionReply {
  success?: unknown;
}
