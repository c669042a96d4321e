import type { CalendarEvent } from './types';

const MAX_LINE_OCTETS = 75;
const encoder = new TextEncoder();

/**
 * Folds every line longer than 75 octets of UTF-8 onto continuation lines that begin with a space, between
 * characters, so that no multi-octet character is cut. Calendar applications count octets, not characters.
 */
export function foldLines(text: string): string {
  // A line break followed by a space or a tab only ever continues a folded line: values escape their own breaks.
  const lines = text.replace(/\r\n[ \t]/g, '').split('\r\n');
  return lines.map(foldLine).join('\r\n');
}

function foldLine(line: string): string {
  const parts: string[] = [];
  let part = '';
  let octets = 0;
  for (const character of line) {
    const size = encoder.encode(character).length;
    if (octets + size > MAX_LINE_OCTETS) {
      parts.push(part);
      part = ' ';
      octets = 1;
    }
    part += character;
    octets += size;
  }
  parts.push(part);
  return parts.join('\r\n');
}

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
  // The generator folds by characters, which lets a line of Chinese run past the limit.
  return foldLines(value);
}
