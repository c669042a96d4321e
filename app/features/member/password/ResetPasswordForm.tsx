/*
 * Asks for a password and its confirmation, and calls submitPasswords only when newPasswordError
 * accepts the pair. The parent says how the account was reached, which affects nothing but the
 * wording. The promise of submitPasswords is returned to redux-form, so the button stays disabled
 * until it settles.
 */
import { reduxForm, SubmissionError, type InjectedFormProps } from 'redux-form';
import { FormInput } from '@/utils/components/FormInput';
import { newPasswordError } from './accountRules';
import type { LookupVariant } from './accountTypes';
import { FormCard } from '@/utils/components/FormCard';
import { FormFooter, FormTitle } from '@/utils/components/FormParts';

export interface EnteredPasswords {
  password?: string;
  passwordConfirm?: string;
}

interface ResetPasswordFormProps {
  /** Whether the account was found by a lookup, rather than just created in the app. */
  afterLookup: boolean;
  /**
   * Left out when the account was just created in the app.
   */
  action?: LookupVariant;
  submitPasswords: (values: { password: string; passwordConfirm: string }) => Promise<unknown>;
}

/**
 * Only a lookup for a forgotten password speaks of changing it. A lookup with createAccount and an
 * account just created both get setYourPassword.
 */
function formTitle(afterLookup: boolean, action: LookupVariant | undefined) {
  return { id: afterLookup && action !== 'createAccount' ? 'changeTheNewPassword' : 'setYourPassword' };
}

function Form({
  afterLookup,
  action,
  submitPasswords,
  handleSubmit,
  pristine,
  submitting,
  error,
}: ResetPasswordFormProps & InjectedFormProps<EnteredPasswords, ResetPasswordFormProps>) {
  const firstPassword = action === 'createAccount';
  // An untouched field arrives as undefined and is checked as an empty string: "secret" with no
  // confirmation gives pleaseEnterConfirmTheNewPassword.
  const submit = handleSubmit(({ password = '', passwordConfirm = '' }) => {
    const problem = newPasswordError(password, passwordConfirm);
    // The thrown problem comes back as `error` and is shown in the footer.
    if (problem) throw new SubmissionError({ _error: problem });
    return submitPasswords({ password, passwordConfirm });
  });
  return (
    <FormCard>
      <FormTitle title={formTitle(afterLookup, action)} />
      <FormInput
        type="text"
        name="password"
        label={{ id: firstPassword ? 'password' : 'newPassword' }}
        secureTextEntry
        returnKeyType="done"
      />
      <FormInput
        type="text"
        name="passwordConfirm"
        label={{ id: firstPassword ? 'confirmPassword' : 'confirmTheNewPassword' }}
        secureTextEntry
        returnKeyType="done"
      />
      <FormFooter
        error={error}
        buttonTitle={{ id: 'confirm' }}
        disabled={pristine || submitting}
        onPress={() => void submit()}
      />
    </FormCard>
  );
}

export const ResetPasswordForm = reduxForm<EnteredPasswords, ResetPasswordFormProps>({ form: 'resetPassword' })(Form);
