import type { RootState } from '@/store/types';
import { getSettingValue } from './getSettingValue';
import type { SettingKeyName } from './settingKeys';

/** A setting's trimmed value, for `useAppSelector(setting('KEY'))`. */
export const setting =
  (key: SettingKeyName, localised = false) =>
  (state: RootState) =>
    getSettingValue(state, key, localised);

/** Whether a switch is on: the server sets it to exactly "TRUE". */
export const settingIsOn = (key: SettingKeyName) => (state: RootState) => getSettingValue(state, key) === 'TRUE';

/** Whether a switch that is on unless the server sets it to anything but "TRUE" is on. */
export const settingIsOnUnlessSet = (key: SettingKeyName) => (state: RootState) => {
  const value = getSettingValue(state, key);
  return value === '' || value === 'TRUE';
};
