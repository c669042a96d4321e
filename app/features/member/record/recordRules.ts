import dayjs from 'dayjs';
import { donationType } from '@/enum/donationType';
import { memberOf } from '@/enum/enumeration';
import type { DonationRecord } from './recordSlice';

/** The text above the list: none while the first answer is awaited on an empty list. */
export function recordHeadingId(records: readonly DonationRecord[], fetching: boolean): string | null {
  if (records.length > 0) return 'recordFront';
  return fetching ? null : 'recordNull';
}

/** The text of a donation type; a type the app does not know is "Other". */
export const donationTypeMessageId = (type: string): string => memberOf(donationType, type)?.messageId ?? 'other';

/** A donation's day as the records show it. */
export const recordDate = (date: string): string => dayjs(date).format('DD/MM/YYYY');
