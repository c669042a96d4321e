// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Locale } from '@/enum/locale';
import { renderScreen } from '@test/renderScreen';
import { builtInQuestionnaire } from './builtInQuestionnaire';
import { QuestionnaireSection } from './QuestionnaireSection';
import type { AnswerMap, QuestionnaireRow, QuestionnaireSectionItem } from './questionnaireTypes';

/**
 * Code and text differ on purpose of the checks: a press on `Cherry` must be reported as `C`, so a
 * mix-up of the two would show.
 */
const choices = [
  { code: 'A', text: 'Apple' },
  { code: 'B', text: 'Banana' },
  { code: 'C', text: 'Cherry' },
];

/**
 * Builds a row whose answer is kept under its own code: id `1` gives the label `1.` and the answer
 * key `Q1`. `type` is open to any value so that a test can pass a number. `extra` is spread last
 * and so overrides every default, `answers` included.
 */
const row = (id: string, type: unknown, extra: Partial<QuestionnaireRow> = {}): QuestionnaireRow => ({
  gender: 'ALL',
  id: `${id}.`,
  code: `Q${id}`,
  title: `Question ${id}`,
  type,
  answers: choices,
  answer: null,
  ...extra,
});

/**
 * Draws one section with a spy in place of the parent. The locale goes to the section as well as
 * to the renderer, so the captions and the translated texts agree.
 */
function drawSection(item: QuestionnaireSectionItem, { submitted = false, sex = 'M', locale = 'en' as Locale } = {}) {
  const getSavedAnswer = vi.fn<(answers: AnswerMap, seeding: boolean) => void>();
  renderScreen(
    <QuestionnaireSection
      item={item}
      isLast
      locale={locale}
      sex={sex}
      submitted={submitted}
      getSavedAnswer={getSavedAnswer}
    />,
    { locale },
  );
  // Looks up the last call when it is run and not when the section is drawn, so a test can ask
  // again after each press.
  const lastReport = () => getSavedAnswer.mock.calls.at(-1);
  return { getSavedAnswer, lastReport };
}

type ChoiceRole = 'radio' | 'checkbox';
/**
 * `within_` narrows the search to one row or group. Without it the lookup fails as soon as several
 * rows offer the same name, as the `YES` and `NO` pairs do.
 */
const choice = (role: ChoiceRole, name: string, within_: HTMLElement = document.body) =>
  within(within_).getByRole(role, { name });
/**
 * The states come in document order as attribute texts, so `['false', 'true', 'false']` means that
 * the second choice, Banana, is checked.
 */
const checkedStates = (role: ChoiceRole) =>
  screen.getAllByRole(role).map((shown) => shown.getAttribute('aria-checked'));

describe('the questionnaire section', () => {
  it('hands over the saved answers at once as seeding, and shows each row with its number and question', () => {
    const { getSavedAnswer } = drawSection({
      section: '',
      question: [row('1', '200', { answer: 'B' }), row('2', '100', { answer: '' }), row('3', '0')],
    });
    // Only the first row has something to seed: the empty text of row 2 and the `null` of row 3
    // leave no key behind. The exact call count also shows that the first draw reports no more
    // than once.
    expect(getSavedAnswer).toHaveBeenCalledExactlyOnceWith({ Q1: 'B' }, true);
    // `1. Question 1` is 13 characters long, so the cut drops the titles of the choices that
    // follow in the same row.
    expect(screen.getAllByTestId('questionnaire-row').map((shown) => shown.textContent?.slice(0, 13))).toEqual([
      '1. Question 1',
      '2. Question 2',
      '3. Question 3',
    ]);
  });

  it.each(['200', '600', '700'])(
    'draws a single choice of type %s as a radio group named by its question, moves its check and reports it',
    (type) => {
      const { lastReport } = drawSection({ section: '', question: [row('1', type, { answer: 'B' })] });
      const group = screen.getByRole('radiogroup', { name: 'Question 1' });
      const press = (name: string) => act(() => fireEvent.click(choice('radio', name, group)));
      expect(within(group).getAllByRole('radio')).toHaveLength(3);
      expect(screen.queryAllByRole('checkbox')).toEqual([]);
      expect(checkedStates('radio')).toEqual(['false', 'true', 'false']);
      press('Cherry');
      expect(checkedStates('radio')).toEqual(['false', 'false', 'true']);
      // Pressing the checked choice again must not clear it: a single choice can be moved, but not
      // taken back.
      press('Cherry');
      expect(checkedStates('radio')).toEqual(['false', 'false', 'true']);
      expect(lastReport()).toEqual([{ Q1: 'C' }, false]);
    },
  );

  it('keeps several choices as checkboxes in the order they were ticked, and empties the answer when all are unticked', () => {
    const { lastReport } = drawSection({ section: '', question: [row('1', '300')] });
    const press = (name: string) => act(() => fireEvent.click(choice('checkbox', name)));
    expect(screen.queryByRole('radiogroup')).toBeNull();
    press('Banana');
    press('Apple');
    // The stored text follows the order of the presses, Banana before Apple, although Apple is
    // drawn first. The states on the next line still follow the order of the choices.
    expect(lastReport()).toEqual([{ Q1: 'B,A' }, false]);
    expect(checkedStates('checkbox')).toEqual(['true', 'true', 'false']);
    press('Banana');
    expect(lastReport()).toEqual([{ Q1: 'A' }, false]);
    press('Apple');
    // After the last untick the key stays, with an empty text. That tells an emptied answer from
    // one that was never given.
    expect(lastReport()).toEqual([{ Q1: '' }, false]);
  });

  it('stores free text on every keystroke, down to the empty text', () => {
    const { lastReport } = drawSection({ section: '', question: [row('1', '100', { answers: [] })] });
    const field = screen.getByLabelText('Question 1');
    act(() => fireEvent.change(field, { target: { value: 'N' } }));
    // One letter is enough for a report: the text is passed on without waiting for the field to
    // lose focus.
    expect(lastReport()).toEqual([{ Q1: 'N' }, false]);
    act(() => fireEvent.change(field, { target: { value: 'None' } }));
    expect(lastReport()).toEqual([{ Q1: 'None' }, false]);
    act(() => fireEvent.change(field, { target: { value: '' } }));
    expect(lastReport()).toEqual([{ Q1: '' }, false]);
  });

  it('shows no widget for a display-only row or a type that is not a text', () => {
    // The second row has the number `100` where a text field needs the text `'100'`, so it gets no
    // widget, just like the display-only row.
    drawSection({ section: '', question: [row('1', '0'), row('2', 100)] });
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('shows a submitted form read-only: presses and typing change nothing', () => {
    const { getSavedAnswer } = drawSection(
      {
        section: '',
        question: [
          row('1', '200', { answer: 'A' }),
          row('2', '300', { answer: 'B,C' }),
          row('3', '100', { answer: 'None', answers: [] }),
        ],
      },
      { submitted: true },
    );
    // Both presses would show if they got through: the radio would move from Apple to Banana, and
    // the checkbox would lose its tick.
    act(() => fireEvent.click(choice('radio', 'Banana')));
    act(() => fireEvent.click(choice('checkbox', 'Banana')));
    expect(screen.getByLabelText('Question 3')).toHaveProperty('readOnly', true);
    expect(checkedStates('radio')).toEqual(['true', 'false', 'false']);
    expect(checkedStates('checkbox')).toEqual(['false', 'true', 'true']);
    // A radio button takes no read-only state: its group says it.
    expect(screen.getByRole('radiogroup').getAttribute('aria-readonly')).toBe('true');
    expect(choice('radio', 'Banana').getAttribute('aria-readonly')).toBeNull();
    expect(choice('checkbox', 'Banana').getAttribute('aria-readonly')).toBe('true');
    // The one call is the seeding at the start, which a submitted form makes too.
    expect(getSavedAnswer).toHaveBeenCalledTimes(1);
  });
});

describe('the rows of the older shape', () => {
  const [, english] = builtInQuestionnaire.EN;
  const sectionA = english.section[0]!;

  // The first case spells the sex out as `male`, which must pick the same rows as the `M` used by
  // default in the other tests.
  it.each([
    ['male', 'A7', 'Have you had sex with another man in the past 3 months?'],
    ['F', 'A7', 'Are you pregnant, or have you given birth in the past 6 months?'],
  ])('shows a %s member the rows for their sex, labelled without the letter', (sex, label, title) => {
    drawSection(sectionA, { sex });
    const rows = screen.getAllByTestId('questionnaire-row');
    // The count is the same for both sexes because the rows for the other sex are left out. The
    // last row differs in its question but is labelled `A7` for both, as the label drops the
    // letter from the row's id.
    expect(rows).toHaveLength(7);
    expect(rows.at(-1)?.textContent).toContain(`${label} ${title}`);
  });

  it('stores yes/no answers and further fields under composed keys', () => {
    const { lastReport } = drawSection(sectionA);
    const rowSix = screen.getAllByTestId('questionnaire-row')[5]!;
    act(() => fireEvent.click(choice('radio', 'YES', rowSix)));
    act(() => fireEvent.change(within(rowSix).getByLabelText('Reason'), { target: { value: 'Low iron' } }));
    const firstRow = screen.getAllByTestId('questionnaire-row')[0]!;
    // The first row holds several pairs, one per sub-question, so the pair is picked by position.
    // Section A, row 1 and sub-question 2 make up the key `A_1_2`.
    const secondPair = within(firstRow).getAllByRole('radiogroup')[1]!;
    act(() => fireEvent.click(choice('radio', 'NO', secondPair)));
    // Yes and no are stored as the texts `true` and `false`, not as booleans. The further field of
    // row 6 adds its own number to the key of the row, `A_6_1`, so the reason does not overwrite
    // the answer under `A_6`.
    expect(lastReport()).toEqual([{ A_6: 'true', A_6_1: 'Low iron', A_1_2: 'false' }, false]);
  });

  it('captions the pairs in Chinese for the Chinese locale, each pair a radio group named by its question', () => {
    const [, chinese] = builtInQuestionnaire.ZH;
    const section = chinese.section[5]!;
    drawSection(section, { locale: 'zh-HK' });
    // The lookup succeeds only if the pair carries the question as its accessible name, so it
    // checks the naming as well as finding the pair.
    const group = screen.getByRole('radiogroup', { name: section.question[0]!.title });
    expect(
      within(group)
        .getAllByRole('radio')
        .map((shown) => shown.textContent),
    ).toEqual(['是', '否']);
  });
});
