import type { Id } from '@/store/relationalData';
import type { PhlebotomyCode } from '@/features/center/centerTypes';

/** A member's appointment as the back end sends it; the app reads these fields. */
export interface Appointment {
  id: Id;
  /** The start, ISO 8601. */
  reserved_date?: string;
  /** The start in records without `reserved_date`. */
  dateTime?: string;
  donation_center?: { id?: Id; name?: string; phlebotomy?: PhlebotomyCode };
  /** The centre's name in records without `donation_center` or its `name`. */
  siteName?: string;
  /** The booked slot, "YYYYMMDDHHmmss"; some records carry it as `slotId`. */
  slot_id?: string;
  slotId?: string;
  /** The medical questionnaire of this appointment is open. */
  mq_enabled?: unknown;
  [field: string]: unknown;
}

/** The slot an appointment holds, as change and cancel send it. */
export const slotIdOf = (appointment: Appointment): string => appointment.slot_id ?? appointment.slotId ?? '';
