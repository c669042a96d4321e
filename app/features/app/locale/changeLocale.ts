import { loadLocaleMessages } from '@/constants/messages';
import type { AppThunk } from '@/store/types';
import { registerNotification } from '@/features/notification/registerNotification';
import { applyLibrariesLocale } from './librariesLocale';
import type { Locale } from '@/enum/locale';
import { changeLocaleSuccess } from './localeSlice';

/**
 * Switches the app's language: the device registration learns it, its text table loads, the date and calendar
 * libraries follow, and the text root rebuilds every screen. The screen that calls it loads the locale's data again (`fetchData`).
 */
export const changeLocale =
  (locale: Locale): AppThunk =>
  async (dispatch) => {
    void dispatch(registerNotification({ locale }));
    await loadLocaleMessages(locale);
    applyLibrariesLocale(locale);
    dispatch(changeLocaleSuccess(locale));
  };
