import { loadLocaleMessages } from '@/constants/messages';
import type { AppThunk } from '@/store/types';
import { isLoggedIn } from '@/features/member/auth/selectors';
import { editInfo } from '@/features/member/editInfo/editInfo';
import { registerNotification } from '@/features/notification/registerNotification';
import { applyLibrariesLocale } from './librariesLocale';
import type { Locale } from '@/enum/locale';
import { changeLocaleSuccess } from './localeSlice';

/**
 * Switches the app's language: a signed-in member's profile and the device registration learn it, its text
 * table loads, the date and calendar libraries follow, and the text root rebuilds every screen. The screen that
 * calls it loads the locale's data again (`fetchData`).
 */
export const changeLocale =
  (locale: Locale): AppThunk =>
  async (dispatch, getState) => {
    // The profile update records its own failure; the language changes here in any case.
    if (isLoggedIn(getState())) dispatch(editInfo({ locale })).catch(() => undefined);
    void dispatch(registerNotification({ locale }));
    await loadLocaleMessages(locale);
    applyLibrariesLocale(locale);
    dispatch(changeLocaleSuccess(locale));
  };
