import { LOGOUT_SUCCESS } from '../auth/authSlice';
import { initialFetchStatus, type FetchStatus } from '../../../store/relationalData';
import { resettableState } from '../../../store/resettableState';

export interface VillagerState extends FetchStatus {
  data: unknown[];
}

export interface VillageSettingsState {
  /** The festival looks; an empty record when no festival is on. */
  villageSettings: Record<string, unknown>;
  retrieveVillageSettingsLoading: boolean;
  retrieveVillageSettingsSuccess: boolean;
  retrieveVillageSettingsFail: unknown;
}

export const villager = resettableState<VillagerState>({ data: [], ...initialFetchStatus }, [LOGOUT_SUCCESS]);

export const villageSettings = resettableState<VillageSettingsState>({
  villageSettings: {},
  retrieveVillageSettingsLoading: false,
  retrieveVillageSettingsSuccess: false,
  retrieveVillageSettingsFail: null,
});
