// The member's appointments: the active list, one appointment, and making, changing and cancelling a booking.
// The member comes from the tokens; an id in the path that is not theirs is refused with 403.

import type { Request, Response } from 'express';
import { callerOf } from '../auth.ts';
import { formField, HttpError, sendError } from '../http.ts';
import { isAppointmentId, isCenterId } from '../ids.ts';
import { DEFAULT_LOCALE, localeOf } from '../locales.ts';
import type { AppointmentRecord, Locale, MemberDetail, PhlebotomyCode } from '../records.ts';
import type { BackendState, SeededData } from '../state.ts';
import { addDays, instantOfSlotId, serviceDate, serviceIso, serviceTime } from './serviceTime.ts';
import { isPhlebotomyCode, isSlotFree } from './slots.ts';
import type { RouteModule } from './types.ts';

/** The questionnaire of an appointment opens this many days before it and closes when it starts. */
export const QUESTIONNAIRE_DAYS = 7;
const DAY_MS = 24 * 60 * 60 * 1000;
const APHERESIS_AGES = { min: 18, max: 65 };

type AppointmentData = Pick<SeededData, 'centers' | 'appointments'>;

/** The booked slot's start; the seed and the routes only ever store well-formed slot ids. */
export const startOf = (appointment: AppointmentRecord): number => instantOfSlotId(appointment.slotId) ?? Number.NaN;

/** An active appointment whose day has passed: it has expired and leaves the active list. */
const hasExpired = (appointment: AppointmentRecord, now: number) =>
  serviceDate(startOf(appointment)) < serviceDate(now);

/**
 * Forgets the member's oldest cancelled bookings, then their oldest past ones, with their questionnaires, while
 * the member has more of them than the state keeps; a booking still to come stays.
 */
function forgetOldBookings(state: BackendState, memberId: number, now: number): void {
  const history = [...state.appointments.values()].filter(
    (appointment) =>
      appointment.memberId === memberId && (appointment.status === 'cancelled' || hasExpired(appointment, now)),
  );
  const cancelledFirst = history.toSorted(
    (a, b) => Number(b.status === 'cancelled') - Number(a.status === 'cancelled') || a.id - b.id,
  );
  const surplus = Math.max(0, history.length - state.limits.bookingHistoryPerMember);
  for (const appointment of cancelledFirst.slice(0, surplus)) {
    state.appointments.delete(appointment.id);
    state.questionnaires.delete(appointment.id);
  }
}

/** Whether the member may answer the appointment's questionnaire now. */
export function isQuestionnaireOpen(appointment: AppointmentRecord, now: number): boolean {
  const start = startOf(appointment);
  return appointment.status === 'active' && now < start && now >= start - QUESTIONNAIRE_DAYS * DAY_MS;
}

/**
 * The member's own appointment of an id from outside (a path or a form): a malformed id is refused (400),
 * another member's appointment forbidden (403), and one that does not exist or was cancelled not found (404).
 */
export function ownAppointment(
  data: Pick<SeededData, 'appointments'>,
  memberId: number,
  id: unknown,
): AppointmentRecord {
  if (typeof id !== 'string' || !isAppointmentId(id)) throw new HttpError(400, 'InvalidAppointmentId');
  const appointment = data.appointments.get(Number(id));
  if (appointment && appointment.memberId !== memberId) throw new HttpError(403, 'Forbidden');
  if (!appointment || appointment.status !== 'active') throw new HttpError(404, 'NotFoundException');
  return appointment;
}

/** The appointment as the app reads it. */
export function appointmentAnswer(data: AppointmentData, appointment: AppointmentRecord, locale: Locale, now: number) {
  const center = data.centers.find((candidate) => candidate.id === appointment.centerId);
  const name = center?.name[locale] ?? '';
  const start = serviceIso(startOf(appointment));
  return {
    id: appointment.id,
    reserved_date: start,
    dateTime: start,
    donation_center: { id: appointment.centerId, name, phlebotomy: appointment.phlebotomy },
    siteName: name,
    slot_id: appointment.slotId,
    mq_enabled: isQuestionnaireOpen(appointment, now),
  };
}

/** The member's active appointments, the next one first, and whether one has expired unattended. */
export function appointmentList(data: AppointmentData, memberId: number, locale: Locale, now: number) {
  const active = [...data.appointments.values()].filter(
    (appointment) => appointment.memberId === memberId && appointment.status === 'active',
  );
  const upcoming = active.filter((appointment) => !hasExpired(appointment, now));
  return {
    appointment: upcoming
      .toSorted((a, b) => startOf(a) - startOf(b))
      .map((appointment) => appointmentAnswer(data, appointment, locale, now)),
    hasExpiryAppointment: upcoming.length < active.length,
  };
}

/** Completed years of age on the date; both are "YYYY-MM-DD", so their parts compare as text. */
function ageOn(birthday: string, date: string): number {
  const years = Number(date.slice(0, 4)) - Number(birthday.slice(0, 4));
  return date.slice(5) < birthday.slice(5) ? years - 1 : years;
}

/** Whether the donor may donate with the code on the date: the interval since the last donation, and for apheresis its ages. */
export function mayDonate(donor: MemberDetail, code: PhlebotomyCode, date: string, now: number): boolean {
  const today = serviceDate(now);
  if (code === 'W') return date >= addDays(today, donor.remaining_days_for_donation);
  const eligible = donor.availableForApheresisDonation || donor.remainingDaysForApheresisDonation > 0;
  const age = ageOn(donor.birthday, date);
  return (
    eligible &&
    date >= addDays(today, donor.remainingDaysForApheresisDonation) &&
    age >= APHERESIS_AGES.min &&
    age <= APHERESIS_AGES.max
  );
}

interface BookingChoice {
  phlebotomy: PhlebotomyCode;
  centerId: string;
  slotId: string;
}

/** The booking a form names. Its `date` and `time` are the slot's start written out, and must say so. */
function bookingChoice(req: Request): BookingChoice {
  const phlebotomy = formField(req, 'phlebotomy');
  const centerId = formField(req, 'site_id') ?? '';
  const slotId = formField(req, 'slot_id') ?? '';
  if (!isPhlebotomyCode(phlebotomy)) throw new HttpError(400, 'InvalidPhlebotomy');
  if (!isCenterId(centerId)) throw new HttpError(400, 'InvalidSiteId');
  const start = instantOfSlotId(slotId);
  if (start === undefined) throw new HttpError(400, 'InvalidSlotId');
  if (formField(req, 'date') !== serviceDate(start) || formField(req, 'time') !== serviceTime(start)) {
    throw new HttpError(400, 'InvalidDateTime');
  }
  return { phlebotomy, centerId, slotId };
}

export const appointmentRoutes: RouteModule = (router, { state, auth }) => {
  const memberPath = '/members/:member_id/appointments';
  const appointmentPath = `${memberPath}/:appointment_id`;
  const reader = [auth.requireAppToken(), auth.requireOwnMember('member_id')];
  const booker = [auth.requireAppToken({ bearerRequired: true }), auth.requireOwnMember('member_id')];

  /** A member's answers come in the language the member chose, unless the request names one. */
  const memberLocaleOf = (req: Request): Locale =>
    localeOf(req, state.memberLocales.get(callerOf(req).memberId) ?? DEFAULT_LOCALE);

  const appointmentOfPath = (req: Request) => ownAppointment(state, callerOf(req).memberId, req.params.appointment_id);

  /** An appointment that is still to come, for a change or a cancel. */
  const upcomingAppointment = (req: Request): AppointmentRecord => {
    const appointment = appointmentOfPath(req);
    if (hasExpired(appointment, state.now())) throw new HttpError(409, 'APPOINTMENT_EXPIRED');
    return appointment;
  };

  /** Refuses a choice the member may not book: a slot that is not free, or one they are not eligible for. */
  const checkBookable = (req: Request, choice: BookingChoice, movingAppointmentId?: number) => {
    const donor = state.donors.get(callerOf(req).memberId);
    const now = state.now();
    const date = serviceDate(instantOfSlotId(choice.slotId) ?? Number.NaN);
    if (!isSlotFree(state, choice.centerId, choice.phlebotomy, choice.slotId, now, movingAppointmentId)) {
      throw new HttpError(409, 'SLOT_UNAVAILABLE');
    }
    if (!donor || !mayDonate(donor, choice.phlebotomy, date, now)) throw new HttpError(409, 'NOT_ELIGIBLE');
  };

  const answer = (req: Request, res: Response, appointment: AppointmentRecord, locale = memberLocaleOf(req)) =>
    res.json(appointmentAnswer(state, appointment, locale, state.now()));

  router.get(memberPath, ...reader, (req, res) => {
    res.json({ data: appointmentList(state, callerOf(req).memberId, memberLocaleOf(req), state.now()) });
  });

  router.get(appointmentPath, ...reader, (req, res) => {
    answer(req, res, appointmentOfPath(req));
  });

  router.post(memberPath, ...booker, (req, res) => {
    const choice = bookingChoice(req);
    const { memberId } = callerOf(req);
    const now = state.now();
    const holdsOne = [...state.appointments.values()].some(
      (appointment) =>
        appointment.memberId === memberId && appointment.status === 'active' && !hasExpired(appointment, now),
    );
    if (holdsOne) return sendError(res, 409, 'ACTIVE_APPOINTMENT_EXISTS');
    checkBookable(req, choice);
    forgetOldBookings(state, memberId, now);
    state.lastAppointmentId += 1;
    const appointment: AppointmentRecord = { id: state.lastAppointmentId, memberId, ...choice, status: 'active' };
    state.appointments.set(appointment.id, appointment);
    answer(req, res, appointment);
  });

  // The slot the booking holds is the one kept here, whatever `slot_id_old` says.
  router.post(appointmentPath, ...booker, (req, res) => {
    const appointment = upcomingAppointment(req);
    const choice = bookingChoice(req);
    checkBookable(req, choice, appointment.id);
    Object.assign(appointment, choice);
    answer(req, res, appointment);
  });

  // Nothing reads a cancelled booking's questionnaire again, so its answers go with it.
  router.delete(appointmentPath, ...booker, (req, res) => {
    const appointment = upcomingAppointment(req);
    appointment.status = 'cancelled';
    state.questionnaires.delete(appointment.id);
    res.json({});
  });
};
