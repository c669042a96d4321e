/*
 * Draws the redux-form for a signed-in member's profile and hands the checked values to the
 * caller's `saveValues`. On confirm the e-mail text is tested first; without an address in it the
 * submit ends in a form error and nothing is saved. Otherwise the caller's promise goes back to
 * redux-form, which keeps `submitting` true until it settles and so holds the confirm button
 * disabled. The field styles are exported because the guest's form draws with them too.
 */
import { StyleSheet, View } from 'react-native';
import { reduxForm, SubmissionError, type InjectedFormProps } from 'redux-form';
import { FormFooter } from '@/utils/components/FormParts';
import { FormInput } from '@/utils/components/FormInput';
import { QIRText } from '@/utils/components/QIRText';
import { ProfilePicker } from './ProfilePicker';
import { useProfileOptions } from './profileOptions';
import { holdsEmailAddress, NAME_MAX_LENGTH } from './profileRules';

export interface MemberInfoValues {
  /** The account name: shown nowhere, sent nowhere. */
  name?: string;
  nickname?: string | null;
  sex?: string;
  bloodType?: string;
  email?: string | null;
}

interface EditMemberInfoFormProps {
  emailLocked: boolean;
  /** Saves the checked values; fails with the form's submission error. */
  saveValues: (values: MemberInfoValues & { email: string }) => Promise<unknown>;
}

function Form({
  emailLocked,
  saveValues,
  handleSubmit,
  pristine,
  submitting,
  error,
}: EditMemberInfoFormProps & InjectedFormProps<MemberInfoValues, EditMemberInfoFormProps>) {
  const { sexItems, bloodItems } = useProfileOptions();
  const submit = handleSubmit((values) => {
    // The record may hold null or no address at all; '' stands in for both, so that the check and
    // `saveValues` get a string.
    const email = values.email ?? '';
    // redux-form catches a `SubmissionError` thrown in the handler and gives its `_error` back as
    // the `error` prop, which the footer receives. Another kind of error would not reach the form
    // this way.
    if (!holdsEmailAddress(email)) throw new SubmissionError({ _error: { id: 'pleaseEnterEmail' } });
    // The promise has to be returned: without it redux-form would take the submit as done at once,
    // and a later rejection would not show in the form.
    return saveValues({ ...values, email });
  });
  return (
    <View style={styles.form}>
      <QIRText style={styles.intro}>{{ id: 'belowAreDataFromPeloraAccount' }}</QIRText>
      <FormInput
        type="text-box"
        name="nickname"
        label={{ id: 'nickname' }}
        maxLength={NAME_MAX_LENGTH}
        returnKeyType="done"
        style={styles.field}
      />
      <ProfilePicker name="sex" labelId="sex" data={sexItems} disabled />
      <ProfilePicker name="bloodType" labelId="bloodType" data={bloodItems} disabled />
      <FormInput
        type="text-box"
        name="email"
        label={{ id: 'email' }}
        disabled={emailLocked}
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="done"
        style={styles.field}
      />
      <FormFooter
        error={error}
        buttonTitle={{ id: 'confirm' }}
        disabled={pristine || submitting}
        onPress={() => void submit()}
      />
    </View>
  );
}

/** The signed-in member's profile: the nickname and the e-mail address may change, sex and blood group not. */
export const EditMemberInfoForm = reduxForm<MemberInfoValues, EditMemberInfoFormProps>({
  form: 'editMemberInfoForm',
})(Form);

export const formStyles = StyleSheet.create({
  form: { alignSelf: 'stretch' },
  field: { marginVertical: 8 },
});

const styles = StyleSheet.create({
  ...formStyles,
  intro: { textAlign: 'center', marginBottom: 12 },
});
