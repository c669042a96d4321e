/*
 * Gathers what the booking form can offer at this moment. It reads centres, drives, slots, member
 * and settings from the store along with the form's own values, and passes them through the
 * booking rules to get picker entries and calendar days. It fetches nothing: the form dispatches
 * the reads, and their answers come back through the selectors here.
 */
import { useMemo } from 'react';
import { formValueSelector } from 'redux-form';
import { APPOINTMENT_FORM } from '@/constants';
import { selectMemberDetail } from '@/features/member/entity/selectors';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { getAppointmentOpenedCenters, selectDrives, selectTimeslots } from '@/features/center/selectors';
import {
  allowedDates,
  apheresisRemark,
  centerEntries,
  dayStartOf,
  isApheresisMode,
  slotEntries,
  type BookingType,
} from '@/features/center/appointment/bookingRules';
import { getBookingSettings } from '@/features/center/appointment/bookingSettings';
import { allowedDays, type BookingFormValues } from './bookingFormValues';

/**
 * Made once for the module; the casts below give its results the form's types.
 */
const formValue = formValueSelector<RootState>(APPOINTMENT_FORM);
const selectCenterValue = (state: RootState) =>
  formValue(state, 'donation_center') as BookingFormValues['donation_center'];
const selectDate = (state: RootState) => formValue(state, 'appointment_date') as BookingFormValues['appointment_date'];
const selectSlotId = (state: RootState) => formValue(state, 'timeSlotId') as BookingFormValues['timeSlotId'];

/** What the booking form offers, from the store, the settings, the form's values and the current time. */
export function useBookingChoices(type: BookingType, now: () => Date) {
  // `now` must be a stable function, as two memos depend on it. The clock is read only when one of
  // them recomputes, not on each render.
  const settings = useAppSelector(getBookingSettings);
  const centers = useAppSelector(getAppointmentOpenedCenters);
  const drives = useAppSelector(selectDrives);
  const slots = useAppSelector(selectTimeslots).data;
  const member = useAppSelector(selectMemberDetail);
  const centerValue = useAppSelector(selectCenterValue);
  const date = useAppSelector(selectDate);
  const slotId = useAppSelector(selectSlotId);

  const apheresisMode = isApheresisMode(centerValue, type);
  // The start day differs for apheresis, so the mode has to be settled first; the remark and the
  // calendar then use the same day.
  const dayStart = dayStartOf(settings.dayStart, apheresisMode);
  // Both an emptied date ('') and one never chosen become undefined.
  const dateString = date ? date.dateString : undefined;
  // `hasSlots` and `chosenSlot` look at the slots as fetched, before the lead-minute filter, so a
  // chosen slot is still found once the filter drops it from the picker.
  return {
    settings,
    centers,
    centerValue,
    apheresisMode,
    remark: apheresisMode && settings.apheresisRemark ? apheresisRemark(settings.apheresisRemark, dayStart) : '',
    entries: useMemo(() => centerEntries(centers, member, type), [centers, member, type]),
    days: useMemo(
      () => allowedDays(allowedDates({ dates: drives.data, dayStart, member, apheresisMode }, now())),
      [drives.data, dayStart, member, apheresisMode, now],
    ),
    datesLoading: drives.fetching,
    // The form's own date decides the lead-minute filter, so that it still holds after an Amend.
    slotEntries: useMemo(
      () => slotEntries(slots, dateString, settings.leadMinutes, now()),
      [slots, dateString, settings.leadMinutes, now],
    ),
    hasSlots: slots.length > 0,
    chosenSlot: slots.find((slot) => slot.id === slotId),
  };
}
