// The booking form's rules as pure functions of their inputs and the current time.
import dayjs from 'dayjs';
import { Constant } from '@/features/app/settings/settingKeys';
import type { MemberDetail } from '@/features/member/entity/memberTypes';
import type { DonationCenter, PhlebotomyCode, PhlebotomyFamily, TimeSlot } from '@/features/center/centerTypes';
import { slotIdOf, type Appointment } from './appointmentTypes';

/** Marks a picker entry that books apheresis donation at a centre whose whole-blood entry has the same id. */
export const APHERESIS_SUFFIX = '_apheresis';

/** A day start of this value closes the calendar. */
export const NO_BOOKING_DAY_START = -999;

/** The route parameter `type` of the booking screen. */
export type BookingType = 'normal' | 'apheresis' | undefined;

/** The whole number a setting's text starts with, 0 when it starts with none. */
export function leadingInteger(text: string | undefined): number {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isNaN(value) ? 0 : value;
}

/** The centre id of a picker value: the value without its first "_apheresis". */
export const centerIdOf = (value: string): string => value.replace(APHERESIS_SUFFIX, '');

/** A picker value chosen for apheresis; this, not another entry of the same id, decides how the slot is booked. */
export const isApheresisChoice = (value: string): boolean => value.includes(APHERESIS_SUFFIX);

/** Apheresis mode: the chosen entry's suffix decides, and before a choice the route's `type`. */
export const isApheresisMode = (centerValue: string | undefined, type: BookingType): boolean =>
  centerValue ? isApheresisChoice(centerValue) : type === 'apheresis';

export const phlebotomyFamilyOf = (apheresis: boolean): PhlebotomyFamily =>
  apheresis ? Constant.PHLEBOTOMY_FAMILY_APHERESIS : Constant.PHLEBOTOMY_FAMILY_WHOLE_BLOOD;
export const phlebotomyCodeOf = (apheresis: boolean): PhlebotomyCode =>
  apheresis ? Constant.PHLEBOTOMY_APHERESIS : Constant.PHLEBOTOMY_WHOLE_BLOOD;

/** An entry that books apheresis donation: `apheresis` is the number 1 or the text "1". */
export const isApheresisEntry = (center: DonationCenter): boolean => center.apheresis === 1 || center.apheresis === '1';

/** The member may give apheresis donation now or later. */
export const isApheresisEligible = (member: MemberDetail | null | undefined): boolean =>
  Boolean(member?.availableForApheresisDonation) || (member?.remainingDaysForApheresisDonation ?? 0) > 0;

export interface PickerEntry {
  value: string;
  label: string;
}

/** The booking picker's entries, from the opened centres in stored order. */
export function centerEntries(
  openedCenters: readonly DonationCenter[],
  member: MemberDetail | null | undefined,
  type: BookingType,
): PickerEntry[] {
  const eligible = isApheresisEligible(member);
  return openedCenters
    .filter((center) => eligible || !isApheresisEntry(center))
    .filter((center) =>
      type === 'apheresis' ? isApheresisEntry(center) : type !== 'normal' || !isApheresisEntry(center),
    )
    .map((center) => ({
      value: `${center.id}${isApheresisEntry(center) ? APHERESIS_SUFFIX : ''}`,
      label: String(center.displayName || center.name || ''),
    }));
}

/** The opened centre a picker value stands for: the entry of the same id and kind, else the first of the same id. */
export function chosenCenter(openedCenters: readonly DonationCenter[], value: string): DonationCenter | undefined {
  const id = centerIdOf(value);
  const sameId = openedCenters.filter((center) => String(center.id) === id);
  return sameId.find((center) => isApheresisEntry(center) === isApheresisChoice(value)) ?? sameId[0];
}

/** The appointment of a list that holds the slot at the centre (a picker value or a plain id). */
export const bookedIn = (appointments: readonly Appointment[], slotId: string, centerId: string) =>
  appointments.find(
    (appointment) =>
      slotIdOf(appointment) === slotId && String(appointment.donation_center?.id) === centerIdOf(centerId),
  );

/** The day start S that applies: the apheresis setting in apheresis mode unless it is 0, else the whole-blood one. */
export function dayStartOf(settings: { wholeBlood: string; apheresis: string }, apheresisMode: boolean): number {
  const apheresis = leadingInteger(settings.apheresis);
  return apheresisMode && apheresis !== 0 ? apheresis : leadingInteger(settings.wholeBlood);
}

/** The apheresis remark with every "{days}" replaced by the negated day start, as the service words it. */
export const apheresisRemark = (remark: string, dayStart: number): string =>
  remark.split('{days}').join(String(-dayStart));

export interface AllowedDatesInput {
  /** The centre's available dates, "YYYY-MM-DD". */
  dates: readonly string[];
  dayStart: number;
  member: MemberDetail | null | undefined;
  apheresisMode: boolean;
}

export interface AllowedDate {
  date: string;
  /** Shown on the calendar but not pressable (today when bookings start tomorrow). */
  disabled: boolean;
}

const MIN_APHERESIS_AGE = 18;
const MAX_APHERESIS_AGE = 65;

/**
 * The calendar's dates: each available date that the day start, the member's remaining days and, for
 * apheresis, the age limits allow.
 */
export function allowedDates({ dates, dayStart, member, apheresisMode }: AllowedDatesInput, now: Date): AllowedDate[] {
  if (dayStart === NO_BOOKING_DAY_START) return [];
  // The most whole days a date may lie before now: 0 from today on; S of 2 or more starts S days ahead.
  const lagBound = dayStart === 1 ? 0 : dayStart > 1 ? 1 - dayStart : -dayStart;
  const current = dayjs(now);
  const today = current.startOf('day');
  const remaining = apheresisMode ? member?.remainingDaysForApheresisDonation : member?.remaining_days_for_donation;
  // A missing figure drops nothing.
  const remainingDays = remaining === undefined || remaining === null ? Number.NaN : Number(remaining);
  const birthday = member?.birthday ? dayjs(member.birthday) : undefined;

  return dates.flatMap((date) => {
    const day = dayjs(date);
    if (!day.isValid()) return [];
    if (current.diff(day, 'day') > lagBound) return [];
    if (day.diff(today, 'day') < remainingDays) return [];
    if (apheresisMode && birthday?.isValid()) {
      const age = day.diff(birthday, 'year');
      if (age < MIN_APHERESIS_AGE || age > MAX_APHERESIS_AGE) return [];
    }
    return [{ date, disabled: dayStart === 1 && day.isSame(today, 'day') }];
  });
}

/**
 * The time picker's entries: the slots in order of their start, and on today's date only those starting at
 * least the lead minutes from now. `date` is the form's chosen date, so the filter holds after an Amend too.
 */
export function slotEntries(
  slots: readonly TimeSlot[],
  date: string | undefined,
  leadMinutes: number,
  now: Date,
): PickerEntry[] {
  const current = dayjs(now);
  const isToday = date === current.format('YYYY-MM-DD');
  return [...slots]
    .sort((a, b) => (a.slot < b.slot ? -1 : a.slot > b.slot ? 1 : 0))
    .filter((slot) => !isToday || dayjs(slot.slot).diff(current, 'minute', true) >= leadMinutes)
    .map((slot) => ({ value: slot.id, label: dayjs(slot.slot).format('HH:mm') }));
}

const SLOT_ID = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})(\d{2})$/;

/** The date "YYYY-MM-DD" and time "HH:mm" a slot id "YYYYMMDDHHmmss" stands for; null for another form. */
export function slotDateTime(slotId: string): { date: string; time: string } | null {
  const parts = SLOT_ID.exec(slotId);
  if (!parts) return null;
  const [, year, month, day, hour, minute] = parts;
  return { date: `${year}-${month}-${day}`, time: `${hour}:${minute}` };
}
