import { localeOfSettingType } from '@/enum/locale';
import type { AppThunk } from '@/store/types';
import { api_urls } from '@/utils/apiUrls';
import { callApi } from '@/utils/api/callApi';
import type { AppSetting } from '../settings/settingsSlice';
import {
  fetchingTranslations,
  fetchTranslationsFailure,
  fetchTranslationsSuccess,
  type Translations,
} from './translationsSlice';

/** The server's texts of both languages. */
export const translationsRequest = () =>
  callApi<AppSetting[]>(api_urls.settings_url, undefined, { qs: { module: 'Translation', status: 'a' } });

/** Loads the server's texts; a later record of the same id and language wins. Never fails. */
export const fetchTranslations = (): AppThunk => async (dispatch) => {
  dispatch(fetchingTranslations());
  try {
    const records = await dispatch(translationsRequest());
    if (!Array.isArray(records)) throw new Error('translations answer is not a list');
    const data: Required<Translations> = { 'zh-HK': {}, en: {} };
    for (const record of records) {
      const locale = localeOfSettingType(record?.type);
      if (locale && typeof record.key === 'string') data[locale][record.key] = record.value ?? '';
    }
    dispatch(fetchTranslationsSuccess(data));
  } catch (error) {
    dispatch(fetchTranslationsFailure(error));
  }
};
