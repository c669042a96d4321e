// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Locale } from '@/enum/locale';
import { renderScreen } from '@test/renderScreen';
import { builtInQuestionnaire } from './builtInQuestionnaire';
import { QuestionnaireSection } from './QuestionnaireSection';
import type { AnswerMap, QuestionnaireRow, QuestionnaireSectionItem } from './questionnaireTypes';

const choices = [
  { code: 'A', text: 'Apple' },
  { code: 'B', text: 'Banana' },
  { code: 'C', text: 'Cherry' },
];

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
  const lastReport = () => getSavedAnswer.mock.calls.at(-1);
  return { getSavedAnswer, lastReport };
}

const box = (name: string, within_: HTMLElement = document.body) => within(within_).getByRole('checkbox', { name });
const isTicked = (name: string) => box(name).getAttribute('aria-checked') === 'true';
const press = (name: string) => act(() => fireEvent.click(box(name)));

describe('the questionnaire section', () => {
  it('hands over the saved answers at once as seeding, and shows each row with its number and question', () => {
    const { getSavedAnswer } = drawSection({
      section: '',
      question: [row('1', '200', { answer: 'B' }), row('2', '100', { answer: '' }), row('3', '0')],
    });
    expect(getSavedAnswer).toHaveBeenCalledExactlyOnceWith({ Q1: 'B' }, true);
    expect(screen.getAllByTestId('questionnaire-row').map((shown) => shown.textContent?.slice(0, 13))).toEqual([
      '1. Question 1',
      '2. Question 2',
      '3. Question 3',
    ]);
  });

  it.each(['200', '600', '700'])('moves the tick of a single choice of type %s and reports the change', (type) => {
    const { lastReport } = drawSection({ section: '', question: [row('1', type, { answer: 'B' })] });
    expect(isTicked('Banana')).toBe(true);
    press('Cherry');
    expect([isTicked('Banana'), isTicked('Cherry')]).toEqual([false, true]);
    press('Cherry');
    expect(isTicked('Cherry')).toBe(true);
    expect(lastReport()).toEqual([{ Q1: 'C' }, false]);
  });

  it('keeps several choices in the order they were ticked, and empties the answer when all are unticked', () => {
    const { lastReport } = drawSection({ section: '', question: [row('1', '300')] });
    press('Banana');
    press('Apple');
    expect(lastReport()).toEqual([{ Q1: 'B,A' }, false]);
    expect([isTicked('Apple'), isTicked('Banana'), isTicked('Cherry')]).toEqual([true, true, false]);
    press('Banana');
    expect(lastReport()).toEqual([{ Q1: 'A' }, false]);
    press('Apple');
    expect(lastReport()).toEqual([{ Q1: '' }, false]);
  });

  it('stores free text on every keystroke, down to the empty text', () => {
    const { lastReport } = drawSection({ section: '', question: [row('1', '100', { answers: [] })] });
    const field = screen.getByLabelText('Question 1');
    act(() => fireEvent.change(field, { target: { value: 'N' } }));
    expect(lastReport()).toEqual([{ Q1: 'N' }, false]);
    act(() => fireEvent.change(field, { target: { value: 'None' } }));
    expect(lastReport()).toEqual([{ Q1: 'None' }, false]);
    act(() => fireEvent.change(field, { target: { value: '' } }));
    expect(lastReport()).toEqual([{ Q1: '' }, false]);
  });

  it('shows no widget for a display-only row or a type that is not a text', () => {
    drawSection({ section: '', question: [row('1', '0'), row('2', 100)] });
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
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
    act(() => fireEvent.click(screen.getAllByRole('checkbox', { name: 'Banana' })[0]!));
    act(() => fireEvent.click(screen.getAllByRole('checkbox', { name: 'Banana' })[1]!));
    expect(screen.getByLabelText('Question 3')).toHaveProperty('readOnly', true);
    expect(screen.getAllByRole('checkbox').map((shown) => shown.getAttribute('aria-checked'))).toEqual([
      'true',
      'false',
      'false',
      'false',
      'true',
      'true',
    ]);
    expect(getSavedAnswer).toHaveBeenCalledTimes(1);
  });
});

describe('the rows of the older shape', () => {
  const [, english] = builtInQuestionnaire.EN;
  const sectionA = english.section[0]!;

  it.each([
    ['male', 'A7', 'Have you had sex with another man in the past 3 months?'],
    ['F', 'A7', 'Are you pregnant, or have you given birth in the past 6 months?'],
  ])('shows a %s member the rows for their sex, labelled without the letter', (sex, label, title) => {
    drawSection(sectionA, { sex });
    const rows = screen.getAllByTestId('questionnaire-row');
    expect(rows).toHaveLength(7);
    expect(rows.at(-1)?.textContent).toContain(`${label} ${title}`);
  });

  it('stores yes/no answers and further fields under composed keys', () => {
    const { lastReport } = drawSection(sectionA);
    const rowSix = screen.getAllByTestId('questionnaire-row')[5]!;
    act(() => fireEvent.click(box('YES', rowSix)));
    act(() => fireEvent.change(within(rowSix).getByLabelText('Reason'), { target: { value: 'Low iron' } }));
    const firstRow = screen.getAllByTestId('questionnaire-row')[0]!;
    act(() => fireEvent.click(within(firstRow).getAllByRole('checkbox', { name: 'NO' })[1]!));
    expect(lastReport()).toEqual([{ A_6: 'true', A_6_1: 'Low iron', A_1_2: 'false' }, false]);
  });

  it('captions the pairs in Chinese for the Chinese locale', () => {
    const [, chinese] = builtInQuestionnaire.ZH;
    drawSection(chinese.section[5]!, { locale: 'zh-HK' });
    expect(screen.getAllByRole('checkbox').map((shown) => shown.textContent)).toEqual(['是', '否']);
  });
});
