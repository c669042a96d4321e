// What the success screen, the card and the appointment code show of an appointment record.
import dayjs from 'dayjs';
import type { CalendarEvent } from '@/platform/deviceCalendar';
import type { Id } from '@/store/relationalData';
import type { DonationCenter, TimeSlot } from '../centerTypes';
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

/**
 * How long the booked slot lasts, in minutes: the time to the next slot of its day, else from the slot before
 * it, else one hour.
 */
export function slotMinutes(slots: readonly TimeSlot[], start: string): number {
  const starts = [...new Set(slots.map((slot) => dayjs(slot.slot).valueOf()))].sort((a, b) => a - b);
  const at = starts.indexOf(dayjs(start).valueOf());
  if (at < 0) return ONE_HOUR;
  const gap = (from?: number, to?: number) => (from === undefined || to === undefined ? 0 : (to - from) / 60_000);
  const minutes = gap(starts[at], starts[at + 1]) || gap(starts[at - 1], starts[at]);
  // Gaps longer than a few hours are a break between sessions, not a slot.
  return minutes > 0 && minutes <= 4 * ONE_HOUR ? minutes : ONE_HOUR;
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
