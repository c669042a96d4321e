// What the success screen, the card and the appointment code show of an appointment record.
import dayjs from 'dayjs';
import type { CalendarEvent } from '@/platform/deviceCalendar';
import type { Id } from '@/store/relationalData';
import type { DonationCenter, TimeSlot } from '@/features/center/centerTypes';
import type { Appointment } from './appointmentTypes';

/** When an appointment starts: `reserved_date`, else `dateTime`. */
export const appointmentStart = (appointment: Appointment): string | undefined =>
  appointment.reserved_date ?? appointment.dateTime;

/** The centre's name: that of `donation_center` when it has one, else `siteName`. */
export const appointmentCenterName = (appointment: Appointment): string =>
  appointment.donation_center?.name ?? appointment.siteName ?? '';

/** The appointment code's content: the id as stored (a number stays a number), as JSON without spaces. */
export const appointmentCode = (currentAppointmentId: Id | null): string => JSON.stringify({ currentAppointmentId });

const ONE_HOUR = 60;
/** Slots further apart than this are sessions with a break between them, which says nothing of a slot's length. */
const LONGEST_SLOT = 2 * ONE_HOUR;

/**
 * How long the booked slot lasts, in minutes: the shortest time between the starts of its day's slots, else
 * one hour.
 */
export function slotMinutes(slots: readonly TimeSlot[], start: string): number {
  const starts = [...new Set(slots.map((slot) => dayjs(slot.slot).valueOf()))].sort((a, b) => a - b);
  if (!starts.includes(dayjs(start).valueOf())) return ONE_HOUR;
  const gaps = starts.slice(1).map((next, index) => (next - (starts[index] ?? next)) / 60_000);
  const shortest = Math.min(...gaps);
  return shortest > 0 && shortest <= LONGEST_SLOT ? shortest : ONE_HOUR;
}

export interface CalendarEventInput {
  appointment: Appointment;
  title: string;
  /** The centre record of the appointment's centre, for its address. */
  center?: DonationCenter;
  /** The slots last offered for the appointment's day. */
  slots: readonly TimeSlot[];
}

/** The event the success screen adds: the slot's time, the centre as location and its name and address as notes. */
export function appointmentEvent({ appointment, title, center, slots }: CalendarEventInput): CalendarEvent | null {
  const start = appointmentStart(appointment);
  if (!start || !dayjs(start).isValid()) return null;
  const location = appointmentCenterName(appointment);
  const address = typeof center?.address === 'string' ? center.address.replace(/\r\n/g, '\n') : '';
  return {
    title,
    startDate: dayjs(start).toISOString(),
    endDate: dayjs(start).add(slotMinutes(slots, start), 'minute').toISOString(),
    location,
    notes: [location, address].filter(Boolean).join('\n'),
    alarms: [{ minutesBefore: 30 }],
  };
}
