/*
 * Draws one month as rows of seven day cells under a header with two arrows. The shown month lives
 * in component state; the arrows replace it, and the next render cuts it into weeks with
 * `monthWeeks`. Each date is formatted to a text key that finds its marks in `markedDates`, and
 * `DayCell` turns those marks into colours, a dot and whether a press counts. A press travels back
 * the other way: the cell's date becomes a `CalendarDay` record, which is handed to `onDayPress`.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { calendarNames } from '@/utils/calendarLocale';
import { Button } from './Button';
import { COMMON_BLUE, DISABLED_DAY_GREY, TEXT_GREY, WEEKDAY_GREY } from './colors';
import { QIRText } from './QIRText';

/** The record of a day: its date text "YYYY-MM-DD" and its numbers (month from 1). */
export interface CalendarDay {
  dateString: string;
  year: number;
  month: number;
  day: number;
  /**
   * Milliseconds since the epoch. For a day pressed in the grid this is the start of that day in
   * the device's time zone, as the cells are counted from the start of the month.
   */
  timestamp: number;
}

/** How a day is drawn. */
export interface DayMarks {
  /** A dot under the number. */
  marked?: boolean;
  dotColor?: string;
  selected?: boolean;
  selectedColor?: string;
  /** Drawn greyed out. */
  disabled?: boolean;
}

/**
 * Keys must be written exactly as "YYYY-MM-DD"; an entry under another spelling, such as
 * "2024-3-5", is never looked up. Entries may carry further properties, which the calendar
 * ignores.
 */
export type MarkedDates = Readonly<Record<string, DayMarks & Record<string, unknown>>>;

export interface MonthCalendarProps {
  /** A day of the month shown first; today's month without it. */
  current?: string;
  markedDates?: MarkedDates;
  /** Draw every day that has no marks as disabled. */
  disabledByDefault?: boolean;
  onDayPress?: (day: CalendarDay) => void;
}

/**
 * Shared by the day record, the lookup in `markedDates` and the comparison with today, so changing
 * it breaks callers' keys.
 */
const DATE_FORMAT = 'YYYY-MM-DD';

/**
 * Dayjs counts months from 0, hence the added 1: for 5 March 2024 `month()` gives 2 and the record
 * says 3.
 */
export function calendarDay(date: Dayjs): CalendarDay {
  return {
    dateString: date.format(DATE_FORMAT),
    year: date.year(),
    month: date.month() + 1,
    day: date.date(),
    timestamp: date.valueOf(),
  };
}

/** The month's days by week, Sunday first; null stands for a cell outside the month. */
export function monthWeeks(month: Dayjs): (Dayjs | null)[][] {
  const first = month.startOf('month');
  // `day()` is 0 on Sunday, so it equals the number of blank cells before the 1st. A 30-day month
  // that starts on a Wednesday gets 3 blanks, then 30 days, which makes 33 cells; two more blanks
  // fill it to 35, or five weeks.
  const cells: (Dayjs | null)[] = Array.from({ length: first.day() }, () => null);
  for (let day = 0; day < first.daysInMonth(); day++) cells.push(first.add(day, 'day'));
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}

/**
 * Takes the month and weekday names of the current locale, and builds English ones with dayjs
 * where a list is absent or empty. Both lists are read by position: months from January, weekdays
 * from Sunday, to stand above the columns of `monthWeeks`. The weekday names also serve as React
 * keys, so they must differ from one another.
 */
function namesOfLocale() {
  const names = calendarNames();
  const english = dayjs().locale('en');
  return {
    months: names?.monthNames.length
      ? names.monthNames
      : Array.from({ length: 12 }, (_, m) => english.month(m).format('MMMM')),
    weekdays: names?.dayNamesShort.length
      ? names.dayNamesShort
      : Array.from({ length: 7 }, (_, d) => english.day(d).format('ddd')),
  };
}

/** A month of days with marks, and arrows to the months before and after. */
export function MonthCalendar({
  current,
  markedDates = {},
  disabledByDefault = false,
  onDayPress,
}: MonthCalendarProps) {
  const { formatMessage } = useIntl();
  // `current` is read when the calendar mounts; a later value does not move the shown month, which
  // from then on follows the arrows. Holding the first of the month keeps month steps exact, as no
  // day such as the 31st has to be shortened to fit.
  const [month, setMonth] = useState(() => dayjs(current).startOf('month'));
  const { months, weekdays } = namesOfLocale();
  const today = dayjs().format(DATE_FORMAT);

  return (
    <View style={styles.calendar}>
      <View style={styles.header}>
        <Button
          accessibilityLabel={formatMessage({ id: 'previousMonth' })}
          style={styles.arrow}
          onPress={() => setMonth(month.subtract(1, 'month'))}
        >
          <QIRText size="large" color={COMMON_BLUE}>
            ‹
          </QIRText>
        </Button>
        <QIRText size="medium" accessibilityRole="header">{`${months[month.month()] ?? ''} ${month.year()}`}</QIRText>
        <Button
          accessibilityLabel={formatMessage({ id: 'nextMonth' })}
          style={styles.arrow}
          onPress={() => setMonth(month.add(1, 'month'))}
        >
          <QIRText size="large" color={COMMON_BLUE}>
            ›
          </QIRText>
        </Button>
      </View>
      <View style={styles.week}>
        {weekdays.map((name) => (
          <QIRText key={name} size="small" color={WEEKDAY_GREY} style={styles.weekday}>
            {name}
          </QIRText>
        ))}
      </View>
      {monthWeeks(month).map((week, index) => (
        <View key={index} style={styles.week}>
          {week.map((date, cell) =>
            date ? (
              <DayCell
                key={cell}
                date={date}
                marks={markedDates[date.format(DATE_FORMAT)]}
                disabledByDefault={disabledByDefault}
                today={date.format(DATE_FORMAT) === today}
                onPress={onDayPress}
              />
            ) : (
              <View key={cell} style={styles.cell} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

interface DayCellProps {
  date: Dayjs;
  marks: DayMarks | undefined;
  disabledByDefault: boolean;
  today: boolean;
  onPress: ((day: CalendarDay) => void) | undefined;
}

function DayCell({ date, marks, disabledByDefault, today, onPress }: DayCellProps) {
  const { formatDate } = useIntl();
  // Having an entry at all switches `disabledByDefault` off for that day: with the default on, `{
  // marked: true }` can be pressed, while a day without an entry cannot.
  const disabled = marks ? Boolean(marks.disabled) : disabledByDefault;
  const selected = Boolean(marks?.selected);
  // The order decides: selected wins over disabled, and disabled over today. A day that is both
  // selected and disabled therefore shows a white number on its coloured circle, yet still takes
  // no press.
  const numberColor = selected ? 'white' : disabled ? DISABLED_DAY_GREY : today ? COMMON_BLUE : TEXT_GREY;
  return (
    <Button
      style={styles.cell}
      // The day as a donor hears a date in the current language, its shown number included.
      accessibilityLabel={formatDate(date.toDate(), { dateStyle: 'full' })}
      accessibilityState={{ selected }}
      // A day drawn greyed out is announced as one that cannot be chosen, and takes no press.
      disabled={disabled}
      onPress={() => onPress?.(calendarDay(date))}
    >
      <View style={[styles.dayCircle, selected && { backgroundColor: marks?.selectedColor ?? COMMON_BLUE }]}>
        <QIRText size="medium" adjustText={false} color={numberColor}>
          {String(date.date())}
        </QIRText>
        {marks?.marked && (
          <View style={[styles.dot, { backgroundColor: selected ? 'white' : (marks.dotColor ?? COMMON_BLUE) }]} />
        )}
      </View>
    </Button>
  );
}

const styles = StyleSheet.create({
  calendar: { backgroundColor: 'white', paddingHorizontal: 8, paddingBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 48 },
  arrow: { paddingHorizontal: 14, paddingVertical: 4 },
  week: { flexDirection: 'row' },
  weekday: { flex: 1, textAlign: 'center', paddingVertical: 6 },
  cell: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  dayCircle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', bottom: 2, width: 4, height: 4, borderRadius: 2 },
});
