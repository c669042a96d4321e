// Names the month calendar shows, by locale. The calendar control reads them; "" is its own English.

export interface CalendarNames {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
}

const calendarLocales: Record<string, CalendarNames> = {};
let defaultCalendarLocale = '';

export function setCalendarLocaleNames(locale: string, names: CalendarNames): void {
  calendarLocales[locale] = names;
}

export function setDefaultCalendarLocale(locale: string): void {
  defaultCalendarLocale = locale;
}

/** The names of the default locale, or none for the control's own English. */
export function calendarNames(): CalendarNames | undefined {
  return calendarLocales[defaultCalendarLocale];
}

export function getDefaultCalendarLocale(): string {
  return defaultCalendarLocale;
}
