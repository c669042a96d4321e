// The bookings the seed starts with, relative to the day the seed is laid.

import type { AppointmentRecord } from '../records.ts';
import { addDays, instantOn, slotIdOf } from '../routes/serviceTime.ts';

/** The regular donor's active appointment; its questionnaire is open and not yet answered. */
export const REGULAR_APPOINTMENT_ID = 4001;
/** The member id of the regular donor. */
export const REGULAR_MEMBER_ID = 100002;

/** Appointment id → booking. Harbourside (centre 1) takes the questionnaire, so the booking can show it. */
export function seedAppointments(seedDay: string): Map<number, AppointmentRecord> {
  const regular: AppointmentRecord = {
    id: REGULAR_APPOINTMENT_ID,
    memberId: REGULAR_MEMBER_ID,
    centerId: '1',
    phlebotomy: 'W',
    slotId: slotIdOf(instantOn(addDays(seedDay, 3), '10:30')),
    status: 'active',
  };
  return new Map([[regular.id, regular]]);
}
