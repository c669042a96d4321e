import { SettingKey } from '@/features/app/settings/settingKeys';
import { getSettingValue } from '@/features/app/settings/getSettingValue';
import type { RootState } from '@/store/types';

/** The service's wording of the queueing-time notice, or the empty text. */
export const selectQueuingTimeNotice = (state: RootState): string =>
  getSettingValue(state, SettingKey.QUEUING_TIME, true);

/** A queueing time as the list writes it: the minutes, or " -- " where the centre gives no figure. */
export const waitingMinutes = (minutes: number): string => (minutes < 0 ? ' -- ' : String(minutes));
