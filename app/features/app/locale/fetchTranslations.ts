import { compileAtRunTime } from '@/constants/messages/compile';
import { localeOfSettingType, type Locale } from '@/enum/locale';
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

/**
 * Loads the server's texts and compiles them; a later record of the same id and language wins. Until they are in
 * place the built-in texts stand in. Never fails.
 */
export const fetchTranslations = (): AppThunk => async (dispatch) => {
  dispatch(fetchingTranslations());
  try {
    const records = await dispatch(translationsRequest());
    if (!Array.isArray(records)) throw new Error('translations answer is not a list');
    const texts: Record<Locale, Record<string, string>> = { 'zh-HK': {}, en: {} };
    for (const record of records) {
      const locale = localeOfSettingType(record?.type);
      if (locale && typeof record.key === 'string') texts[locale][record.key] = record.value ?? '';
    }
    const [zhHK, en] = await Promise.all([compileAtRunTime(texts['zh-HK'], 'zh-HK'), compileAtRunTime(texts.en, 'en')]);
    dispatch(fetchTranslationsSuccess({ 'zh-HK': zhHK, en } satisfies Required<Translations>));
  } catch (error) {
    dispatch(fetchTranslationsFailure(error));
  }
};
