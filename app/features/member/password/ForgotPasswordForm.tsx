/*
 * Asks for a login and a date of birth and hands them to submitLookup together with the kind of
 * login. Input that lookupError refuses is thrown as a SubmissionError, so no lookup starts and
 * the footer shows the message. The action changes only the title; both variants use the same
 * check and send the same values.
 */
import { reduxForm, SubmissionError, type InjectedFormProps } from 'redux-form';
import { FormInput } from '@/utils/components/FormInput';
import { dateOfBirthValue, lookupError, loginTypeOf } from './accountRules';
import type { LookupVariant } from './accountTypes';
import { useDateOfBirthField } from './DateOfBirthField';
import type { ForgotPasswordValues } from './forgotPassword';
import { FormCard } from '@/utils/components/FormCard';
import { FormFooter, FormTitle } from '@/utils/components/FormParts';

interface EnteredValues {
  login?: string;
  /**
   * Typed text only; a day picked from the calendar comes from the hook's entryOf.
   */
  dateOfBirth?: string;
}

interface ForgotPasswordFormProps {
  action: LookupVariant;
  submitLookup: (values: ForgotPasswordValues) => Promise<unknown>;
}

function Form({
  action,
  submitLookup,
  handleSubmit,
  pristine,
  submitting,
  error,
}: ForgotPasswordFormProps & InjectedFormProps<EnteredValues, ForgotPasswordFormProps>) {
  const dateOfBirth = useDateOfBirthField('done');
  const submit = handleSubmit(({ login = '', dateOfBirth: typed }) => {
    const entry = dateOfBirth.entryOf(typed);
    const problem = lookupError(login, entry);
    if (problem) throw new SubmissionError({ _error: problem });
    return submitLookup({ login, dateOfBirth: dateOfBirthValue(entry), loginType: loginTypeOf(login) });
  });
  return (
    <FormCard>
      <FormTitle title={{ id: action === 'createAccount' ? 'createYourAccount' : 'forgotYourPassword' }} />
      <FormInput type="text" name="login" label={{ id: 'emailUsernameDonorId' }} returnKeyType="done" />
      {dateOfBirth.field}
      <FormFooter
        error={error}
        buttonTitle={{ id: 'nextStep' }}
        disabled={pristine || submitting}
        onPress={() => void submit()}
      />
    </FormCard>
  );
}

export const ForgotPasswordForm = reduxForm<EnteredValues, ForgotPasswordFormProps>({ form: 'forgotPassword' })(Form);
