import type { AppThunk } from '@/store/types';
import { api_urls } from '@/utils/apiUrls';
import { callApi } from '@/utils/api/callApi';
import { fetchSettingFailure, fetchSettingSuccess, fetchingSetting, type AppSetting } from './settingsSlice';

/** Modules whose records the app keeps; translations and mini-game questions have their own queries. */
const KEPT_MODULES = new Set(['', 'MobileApp', 'INVITATION']);

/** Loads the server settings. Never fails: after a failure the saved list stays in use. */
export const fetchSetting = (): AppThunk<Promise<AppSetting[] | undefined>> => async (dispatch) => {
  dispatch(fetchingSetting());
  try {
    const answer = await dispatch(callApi<unknown>(api_urls.settings_url));
    if (!Array.isArray(answer)) throw new Error('settings answer is not a list');
    const kept = (answer as AppSetting[]).filter((record) => KEPT_MODULES.has(record?.module ?? ''));
    dispatch(fetchSettingSuccess(kept));
    return kept;
  } catch (error) {
    dispatch(fetchSettingFailure(error));
    return undefined;
  }
};
