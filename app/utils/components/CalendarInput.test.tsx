// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { describe, expect, it, vi } from 'vitest';
import { CalendarInput, mayChoose } from './CalendarInput';
import { calendarDay, monthWeeks } from './MonthCalendar';
import { renderScreen } from '@test/renderScreen';

/**
 * One listed day that is open and one that is disabled. The 22nd, used below, is in no list, and
 * being absent counts as not allowed as soon as a list is given.
 */
const ALLOWED = { '2027-01-20': { disabled: false }, '2027-01-21': { disabled: true } };

describe('mayChoose', () => {
  it.each([
    ['2027-01-20', ALLOWED, true],
    ['2027-01-21', ALLOWED, false],
    ['2027-01-22', ALLOWED, false],
    ['2027-01-22', undefined, true],
  ])('%s with %j: %s', (dateString, allowedDates, expected) => {
    expect(mayChoose(dateString, allowedDates)).toBe(expected);
  });
});

describe('monthWeeks', () => {
  it('lays February 2027 out from Monday the 1st to Sunday the 28th, blanks around it', () => {
    // The 10th stands for its whole month. Weeks start on Sunday and 1 February 2027 is a Monday,
    // so there is one blank, then 28 days, then six blanks: 35 cells in five rows.
    const weeks = monthWeeks(dayjs('2027-02-10'));
    expect(weeks).toHaveLength(5);
    expect(weeks[0]?.slice(0, 2)).toEqual([null, expect.anything()]);
    expect(weeks[0]?.[1]?.format('YYYY-MM-DD')).toBe('2027-02-01');
    expect(weeks[4]?.[0]?.format('YYYY-MM-DD')).toBe('2027-02-28');
    expect(weeks[4]?.slice(1)).toEqual([null, null, null, null, null, null]);
  });
});

describe('CalendarInput', () => {
  it('passes on only presses on allowed days that are not disabled', () => {
    const onDayPress = vi.fn();
    renderScreen(
      <CalendarInput current="2027-01-01" allowedDates={ALLOWED} markedDates={ALLOWED} onDayPress={onDayPress} />,
    );
    // The 21st is refused because it is disabled, the 22nd because the allowed dates do not list
    // it.
    fireEvent.click(screen.getByLabelText('Thursday, January 21, 2027'));
    fireEvent.click(screen.getByLabelText('Friday, January 22, 2027'));
    expect(onDayPress).not.toHaveBeenCalled();

    fireEvent.click(screen.getByLabelText('Wednesday, January 20, 2027'));
    expect(onDayPress).toHaveBeenCalledOnce();
    // The month counts from one, so January is 1 here, although dayjs itself numbers it 0.
    expect(onDayPress.mock.calls[0]?.[0]).toMatchObject({ dateString: '2027-01-20', year: 2027, month: 1, day: 20 });
  });

  it('marks the chosen day as selected, and no day without a value', () => {
    const marked = { '2027-01-20': { marked: true } };
    // An empty string is what a cleared form field holds. It is falsy, so no day is chosen and the
    // marks pass through without a selection.
    const { rerender } = renderScreen(<CalendarInput current="2027-01-01" markedDates={marked} value="" />);
    expect(document.querySelector('[aria-current="true"]')).toBeNull();

    rerender(<CalendarInput current="2027-01-01" markedDates={marked} value={calendarDay(dayjs('2027-01-20'))} />);
    // The selection is read from aria-current, since on the web a button role carries its selected
    // state there.
    expect(screen.getByLabelText('Wednesday, January 20, 2027').getAttribute('aria-current')).toBe('true');
  });

  it.each([
    ['en', 'Wednesday, January 6, 2027', 'Previous month', 'Next month', 'Loading'],
    ['zh-HK', '2027年1月6日星期三', '上個月', '下個月', '載入中'],
  ] as const)(
    'names its days, arrows and spinner in %s, each day with the number it shows',
    (locale, day, previous, next, loading) => {
      renderScreen(<CalendarInput current="2027-01-01" loading />, { locale });
      const sixth = screen.getByRole('button', { name: day });
      // The visible text is only the day number, while the accessible name holds the full date in
      // the member's language.
      expect(sixth.textContent).toBe('6');
      expect(screen.getByRole('button', { name: previous })).toBeTruthy();
      expect(screen.getByRole('button', { name: next })).toBeTruthy();
      expect(screen.getByLabelText(loading)).toBeTruthy();
    },
  );
});
