/*
 * Collects the details for a new account and passes them on only when accountCreationError finds
 * no problem. Typed texts live in the redux-form state, while a day picked from the calendar lives
 * in the date hook, so the submission asks the hook which of the two counts. A problem is thrown
 * as a SubmissionError, which redux-form hands back as the error shown in the footer.
 */
import { Platform } from 'react-native';
import { reduxForm, SubmissionError, type InjectedFormProps } from 'redux-form';
import type { CreatePeloraAccountValues } from '@/features/member/auth/createPeloraAccount';
import { FormInput } from '@/utils/components/FormInput';
import { accountCreationError, dateOfBirthValue } from './accountRules';
import { useDateOfBirthField } from './DateOfBirthField';
import { FormCard } from '@/utils/components/FormCard';
import { FormFooter, FormTitle } from '@/utils/components/FormParts';

/**
 * A field nobody has typed in is missing from the form's values, so each one is optional here.
 */
type EnteredValues = Partial<CreatePeloraAccountValues>;

interface CreatePeloraAccountFormProps {
  submitAccount: (values: CreatePeloraAccountValues) => Promise<unknown>;
}

// A plain ASCII keyboard for the names in English.
const ASCII_KEYBOARD = Platform.OS === 'ios' ? 'ascii-capable' : 'visible-password';

function Form({
  submitAccount,
  handleSubmit,
  pristine,
  submitting,
  error,
}: CreatePeloraAccountFormProps & InjectedFormProps<EnteredValues, CreatePeloraAccountFormProps>) {
  const dateOfBirth = useDateOfBirthField('next');
  // The defaults turn missing fields into empty strings, so the check can refuse an untouched
  // phone field just like an emptied one.
  const submit = handleSubmit(({ firstName = '', lastName = '', email = '', phone = '', dateOfBirth: typed }) => {
    const entry = dateOfBirth.entryOf(typed);
    const problem = accountCreationError({ firstName, lastName, email, phone }, entry);
    // Throwing marks the submission as failed and keeps submitAccount from being called. `_error`
    // belongs to the whole form, not to one field.
    if (problem) throw new SubmissionError({ _error: problem });
    return submitAccount({ firstName, lastName, dateOfBirth: dateOfBirthValue(entry), email, phone });
  });
  return (
    <FormCard>
      <FormTitle title={{ id: 'createPeloraAccountTitle' }} />
      <FormInput
        type="text"
        name="firstName"
        label={{ id: 'firstNameInEnglish' }}
        keyboardType={ASCII_KEYBOARD}
        returnKeyType="next"
      />
      <FormInput
        type="text"
        name="lastName"
        label={{ id: 'lastNameInEnglish' }}
        keyboardType={ASCII_KEYBOARD}
        returnKeyType="next"
      />
      {dateOfBirth.field}
      <FormInput type="text" name="email" label={{ id: 'email' }} returnKeyType="next" />
      <FormInput type="text" name="phone" label={{ id: 'telephone' }} returnKeyType="done" />
      <FormFooter
        error={error}
        buttonTitle={{ id: 'nextStep' }}
        disabled={pristine || submitting}
        onPress={() => void submit()}
      />
    </FormCard>
  );
}

export const CreatePeloraAccountForm = reduxForm<EnteredValues, CreatePeloraAccountFormProps>({
  form: 'createPeloraAccount',
})(Form);
