import { compileAtRunTime, compileTable, needsParser, withoutParser } from '@/constants/messages/compile';
import { localeOfSettingType, type Locale } from '@/enum/locale';
import { firstScreenPainted } from '@/platform/splashScreen';
import type { AppDispatch, AppThunk } from '@/store/types';
import { api_urls } from '@/utils/apiUrls';
import { callApi } from '@/utils/api/callApi';
import type { AppSetting } from '@/features/app/settings/settingsSlice';
import {
  fetchingTranslations,
  fetchTranslationsFailure,
  fetchTranslationsSuccess,
  type Translations,
} from './translationsSlice';

/** The server's texts of both languages. */
export const translationsRequest = () =>
  callApi<AppSetting[]>(api_urls.settings_url, undefined, { qs: { module: 'Translation', status: 'a' } });

type TextsByLocale = Record<Locale, Record<string, string>>;

/** Compiles every text, loading the parser when one needs it, and puts the texts in place. */
async function compileAll(texts: TextsByLocale, dispatch: AppDispatch): Promise<void> {
  const [zhHK, en] = await Promise.all([compileAtRunTime(texts['zh-HK'], 'zh-HK'), compileAtRunTime(texts.en, 'en')]);
  dispatch(fetchTranslationsSuccess({ 'zh-HK': zhHK, en } satisfies Required<Translations>));
}

/**
 * Loads the server's texts and compiles them; a later record of the same id and language wins. Until they are in
 * place the built-in texts stand in. Never fails. The texts that need the message parser follow the others once
 * the first screen has drawn, so that the parser never delays it.
 */
export const fetchTranslations = (): AppThunk => async (dispatch) => {
  dispatch(fetchingTranslations());
  try {
    const records = await dispatch(translationsRequest());
    if (!Array.isArray(records)) throw new Error('translations answer is not a list');
    const texts: TextsByLocale = { 'zh-HK': {}, en: {} };
    for (const record of records) {
      const locale = localeOfSettingType(record?.type);
      if (locale && typeof record.key === 'string') texts[locale][record.key] = record.value ?? '';
    }
    if (!Object.values(texts).some((table) => Object.values(table).some(needsParser))) {
      await compileAll(texts, dispatch);
      return;
    }
    const plain = (locale: Locale) => compileTable(withoutParser(texts[locale]), locale);
    dispatch(fetchTranslationsSuccess({ 'zh-HK': plain('zh-HK'), en: plain('en') }));
    void firstScreenPainted()
      .then(() => compileAll(texts, dispatch))
      .catch((error: unknown) => dispatch(fetchTranslationsFailure(error)));
  } catch (error) {
    dispatch(fetchTranslationsFailure(error));
  }
};
