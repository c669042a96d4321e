/*
 * Keeps the server's compiled texts by locale, starting empty and replaced whole when a load
 * succeeds. The start or failure of a load returns the same state object, so texts already in
 * place stay in use.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { MessageTable } from '@/constants/messages/compile';
import type { Locale } from '@/enum/locale';
import { errorPayload } from '@/store/fetchedData';

/** Server texts by locale, compiled for the formatter and laid over the built-in tables id by id. */
export type Translations = Partial<Record<Locale, MessageTable>>;

const translationsSlice = createSlice({
  name: 'app/translations',
  initialState: {} as Translations,
  reducers: {
    FETCHING_TRANSLATIONS: (state) => state,
    FETCH_TRANSLATIONS_SUCCESS: {
      // Replaces rather than merges, so each success must carry both languages in full: when a
      // text needs the parser, `fetchTranslations` dispatches twice, and the second table repeats
      // the plain texts of the first.
      reducer: (_, action: PayloadAction<{ data: Translations }>) => action.payload.data,
      prepare: (data: Translations) => ({ payload: { data } }),
    },
    FETCH_TRANSLATIONS_FAIL: {
      reducer: (state) => state,
      prepare: errorPayload,
    },
  },
});

export const {
  FETCHING_TRANSLATIONS: fetchingTranslations,
  FETCH_TRANSLATIONS_SUCCESS: fetchTranslationsSuccess,
  FETCH_TRANSLATIONS_FAIL: fetchTranslationsFailure,
} = translationsSlice.actions;
export const FETCHING_TRANSLATIONS = fetchingTranslations.type;
export const FETCH_TRANSLATIONS_SUCCESS = fetchTranslationsSuccess.type;
export const FETCH_TRANSLATIONS_FAIL = fetchTranslationsFailure.type;
export default translationsSlice.reducer;
