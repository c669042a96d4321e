import type { LookupVariant } from './accountTypes';

/** Which way the donor came to set a password: found by a lookup of either variant, or just created. */
export type PasswordCase = LookupVariant | 'createdInApp';

const DIALOG_TEXTS = {
  forgotPassword: { title: 'forgotYourPassword', success: 'resetPasswordSuccess', failure: 'resetPasswordFail' },
  createAccount: {
    title: 'setYourAccountPassword',
    success: 'setYourAccountPasswordSuccess',
    failure: 'setYourAccountPasswordFail',
  },
  createdInApp: { title: 'setYourPassword', success: 'setYourPasswordSuccess', failure: 'setYourPasswordFail' },
} as const;

/** The result dialog's texts; only the JSON value true is a success. */
export function resultDialogTexts(passwordCase: PasswordCase, isResultSuccess: boolean) {
  const texts = DIALOG_TEXTS[passwordCase];
  return {
    title: { id: texts.title },
    text: { id: isResultSuccess ? texts.success : texts.failure },
    buttonTitle: { id: isResultSuccess ? 'returnToHomePage' : 'confirm' },
  };
}
