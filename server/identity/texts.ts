// The two languages of the identity server's own pages. The app asks for one with `kc_locale` (or `locale`),
// a standard client with `ui_locales`; Chinese is the default, as in the app.

export type Locale = 'en' | 'zh';

export interface PageTexts {
  htmlLang: string;
  signInIntro: string;
  username: string;
  password: string;
  signIn: string;
  invalidCredentials: string;
  registrationUnavailable: string;
  resetUnavailable: string;
  linkingUnavailable: string;
  backToApp: string;
  signOutQuestion: string;
  signOut: string;
  staySignedIn: string;
  signedOut: string;
  requestExpired: string;
  somethingWentWrong: string;
}

export const texts: Record<Locale, PageTexts> = {
  en: {
    htmlLang: 'en',
    signInIntro: 'Sign in with your donor account.',
    username: 'Username or e-mail',
    password: 'Password',
    signIn: 'Sign in',
    invalidCredentials: 'Invalid username or password.',
    registrationUnavailable: 'Account creation is not available in this local service yet.',
    resetUnavailable: 'Password reset is not available in this local service yet.',
    linkingUnavailable: 'Linking a donor record is not available in this local service yet.',
    backToApp: 'Back to VELMO',
    signOutQuestion: 'Do you want to sign out?',
    signOut: 'Sign out',
    staySignedIn: 'Stay signed in',
    signedOut: 'You have signed out.',
    requestExpired: 'This sign-in request has expired. Please start again from the app.',
    somethingWentWrong: 'Something went wrong.',
  },
  zh: {
    htmlLang: 'zh-Hant-HK',
    signInIntro: '請以捐血者帳戶登入。',
    username: '用戶名稱或電郵',
    password: '密碼',
    signIn: '登入',
    invalidCredentials: '用戶名稱或密碼不正確。',
    registrationUnavailable: '此本地服務暫未提供建立帳戶功能。',
    resetUnavailable: '此本地服務暫未提供重設密碼功能。',
    linkingUnavailable: '此本地服務暫未提供連結捐血者紀錄功能。',
    backToApp: '返回 VELMO',
    signOutQuestion: '確定要登出嗎？',
    signOut: '登出',
    staySignedIn: '保持登入',
    signedOut: '你已登出。',
    requestExpired: '此登入要求已逾時，請返回應用程式重新開始。',
    somethingWentWrong: '發生錯誤。',
  },
};

const LOCALE_PARAMETERS = ['kc_locale', 'locale', 'ui_locales'] as const;

function localeOfTag(tag: string): Locale | undefined {
  const primary = tag.trim().toLowerCase().split(/[-_]/)[0];
  if (primary === 'en') return 'en';
  if (primary === 'zh') return 'zh';
  return undefined;
}

/** The first language tag we have pages for, from the request's locale parameters in order of precedence. */
export function chooseLocale(params: Readonly<Record<string, unknown>>): Locale {
  for (const name of LOCALE_PARAMETERS) {
    const value = params[name];
    if (typeof value !== 'string') continue;
    for (const tag of value.split(' ')) {
      const locale = localeOfTag(tag);
      if (locale) return locale;
    }
  }
  return 'zh';
}
