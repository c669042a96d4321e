/** The calendar's answer to the app's access, as the phone's calendars report it. */
export type CalendarPermission = 'authorized' | 'denied' | 'restricted' | 'undetermined';

export interface CalendarEvent {
  title: string;
  /** ISO 8601 instants; the end lies after the start. */
  startDate: string;
  endDate: string;
  location?: string;
  notes?: string;
  /** Reminders, each a number of minutes before the start. */
  alarms?: { minutesBefore: number }[];
}

/** The device calendar, as far as the app writes to it. */
export interface DeviceCalendar {
  getPermission(): Promise<CalendarPermission>;
  /** Asks the user where the system asks; gives the answer. */
  requestPermission(): Promise<CalendarPermission>;
  /** Gives the saved event's id; fails when the calendar did not take the event. */
  saveEvent(event: CalendarEvent): Promise<string>;
}
