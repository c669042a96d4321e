import { isFestival } from '@/enum/festival';
import type { RootState } from '@/store/types';
import { getSettingValue } from '@/features/app/settings/getSettingValue';
import { SettingKey } from '@/features/app/settings/settingKeys';

/** Whether the server settings have a village festival on at `now`. Nothing is cached: callers ask each time. */
export function isVillageFestival(state: RootState, now: Date = new Date()): boolean {
  return isFestival(
    getSettingValue(state, SettingKey.VILLAGE_FESTIVAL_ENABLE),
    getSettingValue(state, SettingKey.VILLAGE_FESTIVAL_START),
    getSettingValue(state, SettingKey.VILLAGE_FESTIVAL_END),
    now,
  );
}
