import type { RootState } from '@/store/types';

export const selectLocale = (state: RootState) => state.app.locale;

/** The server's texts for the current locale, laid over the built-in table. */
export const selectTranslations = (state: RootState) => state.app.translations[state.app.locale];
