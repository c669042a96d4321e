// The two languages of the identity server's own pages. The app asks for one with `kc_locale` (and `locale`),
// a standard client with `ui_locales`; Chinese is the default, as in the app.

export type Locale = 'en' | 'zh';

/**
 * Forms and errors pass these keys around, not the words: readRegistration returns 'weakPassword',
 * and the page's locale decides the wording.
 */
export interface PageTexts {
  /**
   * A language tag rather than a message, and not the same as the Locale key: the 'zh' texts carry
   * 'zh-Hant-HK'.
   */
  htmlLang: string;
  signInIntro: string;
  username: string;
  password: string;
  signIn: string;
  invalidCredentials: string;
  noAccountYet: string;
  forgotPassword: string;
  createAccount: string;
  createAccountIntro: string;
  email: string;
  newPassword: string;
  /**
   * States the rule before the donor types. This text and weakPassword both spell out the 8 of
   * MIN_PASSWORD_LENGTH in registration.ts, so a change there needs both texts changed in both
   * languages.
   */
  passwordRule: string;
  firstName: string;
  lastName: string;
  invalidEmail: string;
  weakPassword: string;
  nameRequired: string;
  /**
   * Shown when the account store creates no account for an otherwise valid form.
   */
  emailTaken: string;
  accountCreated: string;
  resetPassword: string;
  resetIntro: string;
  sendResetLink: string;
  linkDonor: string;
  linkDonorIntro: string;
  donorId: string;
  dateOfBirth: string;
  linkFailed: string;
  /**
   * In registration this comes before the account store is asked, so a client at its limit does
   * not learn whether an address is taken.
   */
  tooManyTries: string;
  signInFirst: string;
  backToApp: string;
  signOutQuestion: string;
  signOut: string;
  staySignedIn: string;
  signedOut: string;
  /**
   * Also the answer, with status 403, when a standalone form is posted without a matching form
   * token.
   */
  requestExpired: string;
  /**
   * Used with status 400 when the redirect_uri asked for is not one the client registered.
   */
  somethingWentWrong: string;
}

/**
 * Typed as a full record, so a text missing in either language, or a new Locale without texts,
 * does not compile.
 */
export const texts: Record<Locale, PageTexts> = {
  en: {
    htmlLang: 'en',
    signInIntro: 'Sign in with your donor account.',
    username: 'Username or e-mail',
    password: 'Password',
    signIn: 'Sign in',
    invalidCredentials: 'Invalid username or password.',
    noAccountYet: 'New to VELMO? Create an account',
    forgotPassword: 'Forgot your password?',
    createAccount: 'Create account',
    createAccountIntro: 'Create a donor account with your e-mail address.',
    email: 'E-mail',
    newPassword: 'Password',
    passwordRule: 'At least 8 characters, with a letter and a digit.',
    firstName: 'First name',
    lastName: 'Last name',
    invalidEmail: 'Please enter a valid e-mail address.',
    weakPassword: 'The password needs at least 8 characters, with a letter and a digit.',
    nameRequired: 'Please enter your first and last name.',
    emailTaken: 'An account with this e-mail address already exists.',
    accountCreated: 'Your account is ready. Sign in with it in the app.',
    resetPassword: 'Reset password',
    resetIntro: 'Enter the e-mail address of your account and we will send you a link to choose a new password.',
    sendResetLink: 'Send link',
    linkDonor: 'Link my donor record',
    linkDonorIntro: 'Enter the donor number on your donor card and your date of birth.',
    donorId: 'Donor number',
    dateOfBirth: 'Date of birth',
    linkFailed: 'We could not find a donor record with this number and date of birth.',
    tooManyTries: 'Too many tries. Please wait a while and try again.',
    signInFirst: 'Please sign in in the app first, then open this page again.',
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
    noAccountYet: '未有帳戶？建立帳戶',
    forgotPassword: '忘記密碼？',
    createAccount: '建立帳戶',
    createAccountIntro: '以你的電郵地址建立捐血者帳戶。',
    email: '電郵',
    newPassword: '密碼',
    passwordRule: '最少8個字元，須包括字母及數字。',
    firstName: '名字',
    lastName: '姓氏',
    invalidEmail: '請輸入有效的電郵地址。',
    weakPassword: '密碼須最少8個字元，並包括字母及數字。',
    nameRequired: '請輸入你的名字及姓氏。',
    emailTaken: '此電郵地址已有帳戶。',
    accountCreated: '帳戶已建立，請在應用程式中登入。',
    resetPassword: '重設密碼',
    resetIntro: '請輸入帳戶的電郵地址，我們會寄出重設密碼的連結。',
    sendResetLink: '寄出連結',
    linkDonor: '連結捐血者紀錄',
    linkDonorIntro: '請輸入捐血證上的捐血者編號及你的出生日期。',
    donorId: '捐血者編號',
    dateOfBirth: '出生日期',
    linkFailed: '找不到與此編號及出生日期相符的捐血者紀錄。',
    tooManyTries: '嘗試次數過多，請稍後再試。',
    signInFirst: '請先在應用程式中登入，然後再開啟此頁。',
    backToApp: '返回 VELMO',
    signOutQuestion: '確定要登出嗎？',
    signOut: '登出',
    staySignedIn: '保持登入',
    signedOut: '你已登出。',
    requestExpired: '此登入要求已逾時，請返回應用程式重新開始。',
    somethingWentWrong: '發生錯誤。',
  },
};

/**
 * The order is the precedence: with kc_locale=en and ui_locales=zh the pages are English.
 */
const LOCALE_PARAMETERS = ['kc_locale', 'ui_locales', 'locale'] as const;

function localeOfTag(tag: string): Locale | undefined {
  // Only the primary subtag counts, in any case and with either separator: 'zh-Hant-HK' gives
  // 'zh', 'en_GB' gives 'en', and 'fr' gives nothing.
  const primary = tag.trim().toLowerCase().split(/[-_]/)[0];
  if (primary === 'en') return 'en';
  if (primary === 'zh') return 'zh';
  return undefined;
}

/** The first language tag we have pages for, from the request's locale parameters in order of precedence. */
export function chooseLocale(params: Readonly<Record<string, unknown>>): Locale {
  for (const name of LOCALE_PARAMETERS) {
    const value = params[name];
    // A parameter that is absent, or repeated and so parsed into an array, is passed over and the
    // next one is tried.
    if (typeof value !== 'string') continue;
    // ui_locales may list several tags by preference, separated by spaces: 'fr en-GB zh' skips
    // 'fr' and settles on 'en'. When no tag of a parameter fits, the next parameter still gets its
    // turn, so kc_locale=fr with ui_locales=en gives 'en'.
    for (const tag of value.split(' ')) {
      const locale = localeOfTag(tag);
      if (locale) return locale;
    }
  }
  // Reached when no parameter names a known language; the function never fails, so even error
  // pages have a language.
  return 'zh';
}
