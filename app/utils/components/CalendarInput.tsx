import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { COMMON_BLUE } from './colors';
import { LoadingIndicator } from './LoadingIndicator';
import { MonthCalendar, type CalendarDay, type MarkedDates, type MonthCalendarProps } from './MonthCalendar';
import { QIRText } from './QIRText';

export type AllowedDates = Readonly<Record<string, { disabled?: boolean }>>;

export interface CalendarInputProps extends Omit<MonthCalendarProps, 'onDayPress'> {
  /** The chosen day, or nothing. */
  value?: CalendarDay | '' | null;
  /** Called with a pressed day that may be chosen. */
  onDayPress?: (day: CalendarDay) => void;
  markedDates?: MarkedDates;
  /** The days that may be chosen; every day without it. */
  allowedDates?: AllowedDates;
  /** Covers the calendar with a veil and a spinner. */
  loading?: boolean;
  error?: string;
  style?: StyleProp<ViewStyle>;
}

/** Whether a press on the day reaches the owner. */
export function mayChoose(dateString: string, allowedDates: AllowedDates | undefined): boolean {
  if (!allowedDates) return true;
  const allowed = allowedDates[dateString];
  return allowed !== undefined && !allowed.disabled;
}

/** The marks with the chosen day also selected, keeping the marks it already has. */
function withSelection(markedDates: MarkedDates, chosen: string | undefined): MarkedDates {
  if (!chosen) return markedDates;
  return { ...markedDates, [chosen]: { ...markedDates[chosen], selected: true, selectedColor: COMMON_BLUE } };
}

/** A month calendar for choosing one day. */
export function CalendarInput({
  value,
  onDayPress,
  markedDates = {},
  allowedDates,
  loading = false,
  error,
  style,
  ...calendarProps
}: CalendarInputProps) {
  const chosen = value ? value.dateString : undefined;
  return (
    <View style={style}>
      <View>
        <MonthCalendar
          current={chosen}
          {...calendarProps}
          markedDates={withSelection(markedDates, chosen)}
          onDayPress={(day) => {
            if (mayChoose(day.dateString, allowedDates)) onDayPress?.(day);
          }}
        />
        {loading && (
          <View style={styles.veil}>
            <LoadingIndicator size="large" />
          </View>
        )}
      </View>
      {Boolean(error) && (
        <QIRText size="small" color="error" style={styles.error}>
          {error}
        </QIRText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255, 255, 255, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { marginTop: 4 },
});
