/*
 * Runs the booking settings selector against a real store filled by dispatched actions, covering
 * text clean-up, language choice and caching.
 */
import { describe, expect, it } from 'vitest';
import { changeLocaleSuccess } from '@/features/app/locale/localeSlice';
import { fetchSettingSuccess } from '@/features/app/settings/settingsSlice';
import { storeWithBackend } from '@test/storeWithBackend';
import { getBookingSettings } from './bookingSettings';

describe('getBookingSettings', () => {
  it('reads the day starts and lead minutes plainly, the remark and notice in the current language', () => {
    const { store } = storeWithBackend();
    // The padded " 1 " comes back trimmed, "60 minutes" is cut to its leading number, and the
    // notice, which is not among these settings, reads as an empty text.
    store.dispatch(
      fetchSettingSuccess([
        { key: 'APPOINTMENT_DAY_START_FROM', value: ' 1 ' },
        { key: 'APPOINTMENT_DAY_START_FROM_AP', value: '3' },
        { key: 'APPOINTMENT_TODAY_TIMESLOT_START_FROM_MINS', value: '60 minutes' },
        { key: 'APHERESIS_REMARK', type: 'TRADITIONAL_CHINESE', value: '{days}日' },
        { key: 'APHERESIS_REMARK', type: 'ENGLISH', value: 'In {days} days' },
      ]),
    );
    store.dispatch(changeLocaleSuccess('en'));
    const settings = getBookingSettings(store.getState());
    expect(settings).toEqual({
      dayStart: { wholeBlood: '1', apheresis: '3' },
      leadMinutes: 60,
      apheresisRemark: 'In {days} days',
      apheresisConfirm: '',
    });
    // Compares identity, not content: while its inputs are unchanged the selector returns its
    // cached object, so components reading it are not re-rendered for nothing.
    expect(getBookingSettings(store.getState())).toBe(settings);
  });
});
