import { createSelector } from '@reduxjs/toolkit';
import { getSettingValue } from '@/features/app/settings/getSettingValue';
import { SettingKey, type SettingKeyName } from '@/features/app/settings/settingKeys';
import type { RootState } from '@/store/types';
import { leadingInteger } from './bookingRules';

const setting =
  (key: SettingKeyName, localised = false) =>
  (state: RootState) =>
    getSettingValue(state, key, localised);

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
