import { createSelector } from '@reduxjs/toolkit';
import { SettingKey } from '@/features/app/settings/settingKeys';
import { setting } from '@/features/app/settings/selectors';
import { leadingInteger } from './bookingRules';

/** The server settings the booking form reads; the remark and the notice in the current language. */
export const getBookingSettings = createSelector(
  [
    setting(SettingKey.APPOINTMENT_DAY_START_FROM),
    setting(SettingKey.APPOINTMENT_DAY_START_FROM_AP),
    setting(SettingKey.APPOINTMENT_TODAY_TIMESLOT_START_FROM_MINS),
    setting(SettingKey.APHERESIS_REMARK, true),
    setting(SettingKey.APHERESIS_CONFIRM, true),
  ],
  (wholeBlood, apheresis, leadMinutes, apheresisRemark, apheresisConfirm) => ({
    /** Hand to `dayStartOf` with the apheresis mode. */
    dayStart: { wholeBlood, apheresis },
    leadMinutes: leadingInteger(leadMinutes),
    apheresisRemark,
    apheresisConfirm,
  }),
);
