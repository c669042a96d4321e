import { takeEarlyAnswer } from '@/platform/earlyAnswer';
import type { AppThunk } from '@/store/types';
import { api_urls } from '@/utils/apiUrls';
import { callApi, prefetch } from '@/utils/api/callApi';
import { fetchSettingFailure, fetchSettingSuccess, fetchingSetting, type AppSetting } from './settingsSlice';

/** Modules whose records the app keeps; translations and mini-game questions have their own queries. */
const KEPT_MODULES = new Set(['', 'MobileApp', 'INVITATION']);

const isTextOrAbsent = (field: unknown) => field === undefined || typeof field === 'string';

/** A record every reader can take as it is: an object whose fields are texts, its value absent at most. */
function isAppSetting(record: unknown): record is AppSetting {
  if (typeof record !== 'object' || record === null) return false;
  const { module, type, key, value } = record as Record<string, unknown>;
  return typeof key === 'string' && isTextOrAbsent(module) && isTextOrAbsent(type) && isTextOrAbsent(value);
}

/**
 * Loads the server settings. Never fails: after a failure the saved list stays in use. The answer is outside
 * input: a record that is not a setting of texts is dropped, so that it cannot break a reader.
 */
export const fetchSetting = (): AppThunk<Promise<AppSetting[] | undefined>> => async (dispatch) => {
  dispatch(fetchingSetting());
  try {
    const request = callApi<unknown>(api_urls.settings_url);
    // The page itself may have started this request before the app's code loaded.
    const early = takeEarlyAnswer(api_urls.settings_url);
    if (early) await dispatch(prefetch(request, early));
    const answer = await dispatch(request);
    if (!Array.isArray(answer)) throw new Error('settings answer is not a list');
    const kept = answer.filter(isAppSetting).filter((record) => KEPT_MODULES.has(record.module ?? ''));
    dispatch(fetchSettingSuccess(kept));
    return kept;
  } catch (error) {
    dispatch(fetchSettingFailure(error));
    return undefined;
  }
};
