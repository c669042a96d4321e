import type { AppThunk } from '@/store/types';
import { api_urls } from '@/utils/apiUrls';
import { callApi } from '@/utils/api/callApi';
import { isVillageFestival } from './villageFestival';
import {
  retrieveVillageSettingsFail,
  retrieveVillageSettingsLoading,
  retrieveVillageSettingsSuccess,
} from './villageSlices';
import type { VillageSettings } from './villageTypes';

/**
 * Loads the festival pictures while a festival is on, else stores the empty record without asking. Unlike the
 * other start-up loads it fails towards its caller when the request fails.
 */
export const retrieveVillageSettings =
  (now: Date = new Date()): AppThunk<Promise<VillageSettings>> =>
  async (dispatch, getState) => {
    dispatch(retrieveVillageSettingsLoading());
    try {
      const settings = isVillageFestival(getState(), now)
        ? await dispatch(callApi<VillageSettings>(api_urls.village_settings_url, { method: 'GET' }))
        : {};
      dispatch(retrieveVillageSettingsSuccess(settings));
      return settings;
    } catch (error) {
      dispatch(retrieveVillageSettingsFail(error));
      throw new Error(error instanceof Error ? error.message : String(error), { cause: error });
    }
  };
