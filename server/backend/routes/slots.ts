// The dates on which a centre takes bookings and the free time slots of a date, from the centres' sessions
// and the bookings made: a slot holds one donor, so a booked slot is no longer offered.

import type { Request } from 'express';
import { HttpError, queryValue, sendError } from '../http.ts';
import { isCenterId } from '../ids.ts';
import type { PhlebotomyCode } from '../records.ts';
import type { Hours, Sessions } from '../seed/sessions.ts';
import type { SeededData } from '../state.ts';
import { addDays, instantOn, serviceDate, serviceIso, slotIdOf, startOfServiceDate, weekdayOf } from './serviceTime.ts';
import type { RouteModule } from './types.ts';

/** Bookings are taken for today and the days up to four weeks ahead. */
export const BOOKING_DAYS = 28;

type SessionData = Pick<SeededData, 'centers' | 'sessions'>;
export type BookingData = SessionData & Pick<SeededData, 'appointments'>;

export interface Slot {
  /** "YYYYMMDDHHmmss" */
  id: string;
  start: number;
}

/** The family of the date list names the code its bookings go by. */
const CODE_OF_FAMILY: Record<string, PhlebotomyCode> = { S: 'W', P: 'P' };
export const isPhlebotomyCode = (text: string | undefined): text is PhlebotomyCode => text === 'W' || text === 'P';

function hoursOn(sessions: Sessions, date: string): Hours | null {
  return 'weekly' in sessions ? (sessions.weekly[weekdayOf(date)] ?? null) : (sessions.dates[date] ?? null);
}

/** Whether the centre takes donors with the code at the instant: it is open and within that day's hours. */
export function isTakingDonors(data: SessionData, centerId: string, code: PhlebotomyCode, now: number): boolean {
  const sessions = data.sessions.get(centerId)?.[code];
  const date = serviceDate(now);
  const hours = sessions && hoursOn(sessions, date);
  const center = data.centers.find((candidate) => candidate.id === centerId);
  return !!center?.opened && !!hours && now >= instantOn(date, hours.from) && now < instantOn(date, hours.to);
}

/** Every slot of the date, booked or not, where the centre takes bookings. */
function slotsOn(data: SessionData, centerId: string, code: PhlebotomyCode, date: string): Slot[] {
  const center = data.centers.find((candidate) => candidate.id === centerId);
  const centerSessions = data.sessions.get(centerId);
  const sessions = centerSessions?.[code];
  const hours = sessions && hoursOn(sessions, date);
  if (!center?.opened || !centerSessions || !hours) return [];
  const step = centerSessions.slotMinutes[code] * 60 * 1000;
  const end = instantOn(date, hours.to);
  const slots: Slot[] = [];
  for (let start = instantOn(date, hours.from); start + step <= end; start += step) {
    slots.push({ id: slotIdOf(start), start });
  }
  return slots;
}

const slotKey = (centerId: string, code: PhlebotomyCode, slotId: string) => `${centerId} ${code} ${slotId}`;

/** The slots the active bookings hold, but for the booking that is being moved. */
function bookedSlots(data: BookingData, movingAppointmentId?: number): Set<string> {
  return new Set(
    [...data.appointments.values()]
      .filter((booking) => booking.status === 'active' && booking.id !== movingAppointmentId)
      .map((booking) => slotKey(booking.centerId, booking.phlebotomy, booking.slotId)),
  );
}

/** Whether the date lies from today to the last bookable day. */
function withinBookingDays(date: string, now: number): boolean {
  const today = serviceDate(now);
  return date >= today && date <= addDays(today, BOOKING_DAYS - 1);
}

/** The slots of the date still to come that nobody holds, earliest first. */
export function freeSlotsOn(
  data: BookingData,
  centerId: string,
  code: PhlebotomyCode,
  date: string,
  now: number,
  movingAppointmentId?: number,
): Slot[] {
  if (!withinBookingDays(date, now)) return [];
  const booked = bookedSlots(data, movingAppointmentId);
  return slotsOn(data, centerId, code, date).filter(
    (slot) => slot.start > now && !booked.has(slotKey(centerId, code, slot.id)),
  );
}

/** The dates with a free slot, in order. */
export function availableDates(data: BookingData, centerId: string, code: PhlebotomyCode, now: number): string[] {
  const today = serviceDate(now);
  return Array.from({ length: BOOKING_DAYS }, (_, offset) => addDays(today, offset)).filter(
    (date) => freeSlotsOn(data, centerId, code, date, now).length > 0,
  );
}

/** Whether the slot can be booked now, for a new booking or for the one being moved. */
export function isSlotFree(
  data: BookingData,
  centerId: string,
  code: PhlebotomyCode,
  slotId: string,
  now: number,
  movingAppointmentId?: number,
): boolean {
  const date = `${slotId.slice(0, 4)}-${slotId.slice(4, 6)}-${slotId.slice(6, 8)}`;
  return freeSlotsOn(data, centerId, code, date, now, movingAppointmentId).some((slot) => slot.id === slotId);
}

export const slotRoutes: RouteModule = (router, { state }) => {
  /** The centre of the path: a malformed id is refused, an unknown one not found. */
  const centerIdOf = (req: Request): string => {
    const centerId = req.params.center_id;
    if (typeof centerId !== 'string' || !isCenterId(centerId)) throw new HttpError(400, 'InvalidCenterId');
    if (!state.centers.some((center) => center.id === centerId)) throw new HttpError(404, 'NotFoundException');
    return centerId;
  };

  router.get('/donation_centers/:center_id/available_dates', (req, res) => {
    const centerId = centerIdOf(req);
    const code = CODE_OF_FAMILY[queryValue(req, 'phlebotomyFamily') ?? ''];
    if (!code) return sendError(res, 400, 'InvalidPhlebotomyFamily');
    res.json(availableDates(state, centerId, code, state.now()));
  });

  router.get('/donation_centers/:center_id/timeslots', (req, res) => {
    const centerId = centerIdOf(req);
    const date = queryValue(req, 'date') ?? '';
    if (startOfServiceDate(date) === undefined) return sendError(res, 400, 'InvalidDate');
    const code = queryValue(req, 'phlebotomyCode');
    if (!isPhlebotomyCode(code)) return sendError(res, 400, 'InvalidPhlebotomyCode');
    const slots = freeSlotsOn(state, centerId, code, date, state.now());
    res.json(slots.map((slot) => ({ id: slot.id, slot: serviceIso(slot.start) })));
  });
};
