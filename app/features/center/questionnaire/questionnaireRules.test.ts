/*
 * Checks the questionnaire rules as pure functions, with no store, network or rendering. One small
 * form runs through the suites: it is turned into rows, its answers are merged and toggled, and
 * the map is written out as form data. The last suite needs no form, since the outcome depends
 * only on three flags and the texts. Time is passed in as a fixed date, so the expected text is
 * exact.
 */
import { describe, expect, it } from 'vitest';
import {
  allAnswered,
  formDataText,
  sectionOfForm,
  submissionOutcome,
  takeOverAnswers,
  toggledChoices,
  type ResultTexts,
} from './questionnaireRules';
import type { QuestionnaireForm, QuestionnaireQuestion } from './questionnaireTypes';

const yesNo = [
  { code: 'Y', text: 'Yes' },
  { code: 'N', text: 'No' },
];

/**
 * The rows cover a display-only line, one choice, several choices and free text. Their saved
 * answers cover the three states a form can hold: a value, null and absent.
 */
const questions: QuestionnaireQuestion[] = [
  { code: 'INTRO', text: 'Read this', type: '0', answers: [] },
  { code: 'Q1', text: 'Well today?', type: '200', answers: yesNo, answer: 'Y' },
  { code: 'Q2', text: 'Symptoms', type: '300', answers: yesNo, answer: null },
  { code: 'Q3', text: 'Medicines', type: '100' },
];
/**
 * Holds no "__DONE__" entry, so it counts as not submitted. Tests that need another form spread it
 * into a copy, which keeps this shared one unchanged.
 */
const form: QuestionnaireForm = { code: 'MQ', language: 'en', questions };

describe('the loaded form', () => {
  it('numbers every row but the "__DONE__" entry and counts those entries', () => {
    // Five entries go in and four rows come out, and `submitted` is that difference, 1.
    const done = { ...form, questions: [...questions, { code: '__DONE__', text: '', type: '0', answer: 'true' }] };
    const { section, submitted } = sectionOfForm(done);
    expect(submitted).toBe(1);
    expect(section.section).toBe('');
    expect(section.question.map((row) => [row.id, row.code, row.gender])).toEqual([
      ['1.', 'INTRO', 'ALL'],
      ['2.', 'Q1', 'ALL'],
      ['3.', 'Q2', 'ALL'],
      ['4.', 'Q3', 'ALL'],
    ]);
    expect(section.question[1]).toMatchObject({ title: 'Well today?', answer: 'Y', answers: yesNo, type: '200' });
    expect(sectionOfForm(form).submitted).toBe(0);
  });

  // An empty text and a missing key both count as unanswered. INTRO has no key in any case, yet
  // the first case is complete, because type "0" has no widget.
  it.each([
    ['every answerable row answered, the display-only row not', { Q1: 'Y', Q2: 'N', Q3: 'None' }, true],
    ['a row left empty', { Q1: 'Y', Q2: '', Q3: 'None' }, false],
    ['a row without an entry', { Q1: 'Y', Q3: 'None' }, false],
  ])('is all answered with %s: %s', (_case, answers, expected) => {
    expect(allAnswered(sectionOfForm(form).section.question, answers)).toBe(expected);
  });

  it('does not wait for an answer to a row that shows no widget, such as a type given as a number', () => {
    // The cast gets the number 100 past the declared string type. The widget lookup accepts only
    // strings, so this row has no widget and the form is complete with an empty map.
    const rows = sectionOfForm({ ...form, questions: [{ code: 'N', text: 'n', type: 100 as unknown as string }] });
    expect(allAnswered(rows.section.question, {})).toBe(true);
  });
});

describe('the answer map', () => {
  it('takes over only differing entries, compared as text, and tells whether any differed', () => {
    // A missing key compares as the empty text, so `b: ''` is no difference and is not added to
    // the map either.
    expect(takeOverAnswers({ a: '1' }, { a: '1', b: '' })).toEqual({ answers: { a: '1' }, changed: false });
    expect(takeOverAnswers({ a: '1' }, { a: '2' })).toEqual({ answers: { a: '2' }, changed: true });
  });

  // Each press works on the result of the one before: B, A, B, A gives "B", "B,A", "A" and then
  // "". A code ticked again would join at the end.
  it.each([
    [['B', 'A'], 'B,A'],
    [['B', 'A', 'B'], 'A'],
    [['B', 'A', 'B', 'A'], ''],
  ])('ticking %j leaves "%s"', (presses, expected) => {
    expect(presses.reduce<string>((answer, code) => toggledChoices(answer, code), '')).toBe(expected);
  });
});

describe('the form data of a save or submission', () => {
  // Months count from 0, so this is 1 January, and the single digits show the padding in
  // "06:05:04.003Z".
  const now = new Date(Date.UTC(2027, 0, 1, 6, 5, 4, 3));

  it('sends code, lang, date and the answers in order, without display-only rows, "t" only on several-choice rows', () => {
    const text = formDataText(form, { Q1: 'N', Q2: 'B,A' }, false, now);
    // Texts are compared, so key order matters too: "t" has to come before "q". Q1 sends "N"
    // although the form has "Y" saved, because answers are taken from the map alone, and the
    // unanswered Q3 is sent as an empty text.
    expect(text).toBe(
      JSON.stringify({
        code: 'MQ',
        lang: 'en',
        date: '2027-01-01T06:05:04.003Z',
        ans: [
          { q: 'Q1', a: 'N' },
          { t: '300', q: 'Q2', a: 'B,A' },
          { q: 'Q3', a: '' },
        ],
      }),
    );
  });

  it('ends with the "__DONE__" entry only for a complete final submission', () => {
    // `formDataText` does not check completeness itself: with an empty map it still adds the entry
    // when `done` is true. `submitAnswer` passes true only for a final submission with every row
    // answered.
    const ans = (done: boolean) => JSON.parse(formDataText(form, {}, done, now)).ans.at(-1);
    expect(ans(true)).toEqual({ q: '__DONE__', a: 'true' });
    expect(ans(false)).toEqual({ q: 'Q3', a: '' });
  });
});

describe('the outcome of a save or submission', () => {
  const none: ResultTexts = { saveTitle: '', saveMessage: '', submitTitle: '', submitMessage: '' };
  const filled: ResultTexts = {
    saveTitle: 'Saved',
    saveMessage: 'See you',
    submitTitle: 'Thanks',
    submitMessage: 'Later',
  };

  // The three flags are stored, final and complete, in that order. A submission uses its own text
  // only when incomplete, while a save needs both title and message before either is shown, and
  // drops the title once every row is answered. Failure is decided first, so the texts set in the
  // failed submission change nothing.
  it.each<[string, boolean, boolean, boolean, ResultTexts, ReturnType<typeof submissionOutcome>]>([
    ['a complete submission', true, true, true, none, { form: 'dialog', messageId: 'submitFormSuccess', toHome: true }],
    [
      'a partial submission, which only saved',
      true,
      true,
      false,
      none,
      { form: 'dialog', messageId: 'saveFormSuccess', toHome: true },
    ],
    [
      'a partial submission with its own text',
      true,
      true,
      false,
      filled,
      { form: 'modal', title: 'Thanks', message: 'Later' },
    ],
    [
      'a complete submission with texts set',
      true,
      true,
      true,
      filled,
      { form: 'dialog', messageId: 'submitFormSuccess', toHome: true },
    ],
    ['a save', true, false, false, none, { form: 'dialog', messageId: 'saveFormSuccess', toHome: true }],
    ['a save with both texts set', true, false, false, filled, { form: 'modal', title: 'Saved', message: 'See you' }],
    ['a save of every answer with both texts set', true, false, true, filled, { form: 'modal', message: 'See you' }],
    [
      'a save with only the message set',
      true,
      false,
      false,
      { ...none, saveMessage: 'm' },
      { form: 'dialog', messageId: 'saveFormSuccess', toHome: true },
    ],
    ['a failed submission', false, true, true, filled, { form: 'dialog', messageId: 'submitFormFail', toHome: false }],
    ['a failed save', false, false, false, none, { form: 'dialog', messageId: 'submitFormFail', toHome: false }],
  ])('shows for %s', (_case, stored, final, complete, texts, expected) => {
    expect(submissionOutcome(stored, final, complete, texts)).toEqual(expected);
  });
});
