/*
 * Holds the current locale as the bare state value, starting from the default; the action wraps it
 * in an object, which the reducer unwraps.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import { DEFAULT_LOCALE } from '@/constants';
import type { Locale } from '@/enum/locale';

export const CHANGE_LOCALE_SUCCESS = 'LOCALE/CHANGE_LOCALE';
export const changeLocaleSuccess = createAction(CHANGE_LOCALE_SUCCESS, (locale: Locale) => ({ payload: { locale } }));

export const localeReducer = createReducer<Locale>(DEFAULT_LOCALE, (builder) => {
  builder.addCase(changeLocaleSuccess, (_, action) => action.payload.locale);
});
