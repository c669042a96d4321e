/*
 * Draws the redux-form for a guest's name, sex and blood group and passes the values to
 * `saveValues` as they stand, with no check before. Both pickers are open here, while the member's
 * form disables them. Confirm stays disabled until a value differs from the initial ones, and
 * again while a save is running.
 */
import { View } from 'react-native';
import { reduxForm, type InjectedFormProps } from 'redux-form';
import type { TempMember } from '@/features/member/entity/memberTypes';
import { FormFooter } from '@/utils/components/FormParts';
import { FormInput } from '@/utils/components/FormInput';
import { formStyles as styles } from './EditMemberInfoForm';
import { ProfilePicker } from './ProfilePicker';
import { useProfileOptions } from './profileOptions';
import { NAME_MAX_LENGTH } from './profileRules';

interface EditTempMemberInfoFormProps {
  saveValues: (values: TempMember) => Promise<unknown>;
}

function Form({
  saveValues,
  handleSubmit,
  pristine,
  submitting,
  error,
}: EditTempMemberInfoFormProps & InjectedFormProps<TempMember, EditTempMemberInfoFormProps>) {
  // The blood group is kept in the field `blood`, though its caption uses the text id `bloodType`;
  // the member's form uses `bloodType` for both.
  const { sexItems, bloodItems } = useProfileOptions();
  return (
    <View style={styles.form}>
      <FormInput
        type="text-box"
        name="name"
        label={{ id: 'name' }}
        maxLength={NAME_MAX_LENGTH}
        returnKeyType="done"
        style={styles.field}
      />
      <ProfilePicker name="sex" labelId="sex" data={sexItems} />
      <ProfilePicker name="blood" labelId="bloodType" data={bloodItems} />
      <FormFooter
        error={error}
        buttonTitle={{ id: 'confirm' }}
        disabled={pristine || submitting}
        onPress={() => void handleSubmit(saveValues)()}
      />
    </View>
  );
}

/** A guest's own profile on the phone: a name, the sex and the blood group. */
export const EditTempMemberInfoForm = reduxForm<TempMember, EditTempMemberInfoFormProps>({
  form: 'editTempMemberInfoForm',
})(Form);
