import type { CalendarEvent } from './types';

/** The event as an iCalendar text that any calendar application imports. */
export async function icsFile(event: CalendarEvent, uid: string): Promise<string> {
  // The generator and its validation load only when an event is saved.
  const { createEvent } = await import('ics');
  const { error, value } = createEvent({
    uid,
    productId: 'velmo',
    title: event.title,
    start: Date.parse(event.startDate),
    startInputType: 'utc',
    startOutputType: 'utc',
    end: Date.parse(event.endDate),
    endInputType: 'utc',
    endOutputType: 'utc',
    location: event.location,
    description: event.notes,
    alarms: event.alarms?.map(({ minutesBefore }) => ({
      action: 'display',
      description: event.title,
      trigger: { minutes: minutesBefore, before: true },
    })),
  });
  if (error || !value) throw error ?? new Error('The calendar event could not be written');
  return value;
}
