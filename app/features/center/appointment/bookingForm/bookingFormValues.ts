import type { TextMessage } from '@/utils/components/formatted';
import type { CalendarDay } from '@/utils/components/MonthCalendar';
import type { AllowedDate } from '@/features/center/appointment/bookingRules';

/** The booking form's values; a field not chosen yet is empty or absent. */
export interface BookingFormValues {
  donation_center?: string;
  appointment_date?: CalendarDay | '';
  timeSlotId?: string;
}

type BookingErrors = Partial<Record<keyof BookingFormValues, TextMessage>>;

/** The message of each empty field; Book books nothing while any shows. */
export function validateBooking(values: BookingFormValues): BookingErrors {
  return {
    ...(!values.donation_center && { donation_center: { id: 'pleaseChooseDonationCenter' } }),
    ...(!values.appointment_date && { appointment_date: { id: 'pleaseChooseDonationDate' } }),
    ...(!values.timeSlotId && { timeSlotId: { id: 'pleaseChooseDonationTime' } }),
  };
}

/** The calendar's marks and pressable days: the allowed dates by their text, with their disabled flag. */
export function allowedDays(dates: readonly AllowedDate[]): Record<string, { disabled: boolean }> {
  return Object.fromEntries(dates.map(({ date, disabled }) => [date, { disabled }]));
}
