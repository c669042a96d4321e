/*
 * Draws a card with one name field and a confirm button, and hands the entered name to the
 * callback its parent passes in. redux-form keeps the typed text under the form's name and
 * supplies the state flags and the error. The press handler calls the function that handleSubmit
 * returns, and the promise of the save goes back to redux-form, so the form counts as submitting
 * until the save settles.
 */
import { StyleSheet, View } from 'react-native';
import { reduxForm, type InjectedFormProps } from 'redux-form';
import { FormInput } from '@/utils/components/FormInput';
import { QIRText } from '@/utils/components/QIRText';
import { TextButton } from '@/utils/components/TextButton';
import type { TextMessage } from '@/utils/components/formatted';
import { NAME_MAX_LENGTH } from '@/features/member/editInfo/profileRules';
import { COMMON_RED, LIGHT_GREY } from '@/utils/components/colors';

export interface NicknameValues {
  nickname?: string | null;
}

interface EditMemberNameFormProps {
  /**
   * When this rejects with a SubmissionError, its `_error` becomes the message drawn above the
   * button.
   */
  saveNickname: (nickname: string) => Promise<unknown>;
}

function Form({
  saveNickname,
  handleSubmit,
  pristine,
  submitting,
  error,
}: EditMemberNameFormProps & InjectedFormProps<NicknameValues, EditMemberNameFormProps>) {
  // Nothing typed yet, or a save still running: both block the button, so a second press cannot
  // send the name twice.
  const disabled = pristine || submitting;
  return (
    <View style={styles.card}>
      <View>
        <QIRText size="large" style={styles.centred} accessibilityRole="header">
          {{ id: 'pleaseInputYourNickname' }}
        </QIRText>
        <FormInput
          type="text"
          name="nickname"
          label={{ id: 'nickname' }}
          maxLength={NAME_MAX_LENGTH}
          returnKeyType="done"
        />
      </View>
      <View>
        {Boolean(error) && (
          <QIRText size="small" color="error" style={styles.centred} accessibilityRole="alert">
            {error as unknown as TextMessage}
          </QIRText>
        )}
        <TextButton
          title={{ id: 'confirm' }}
          disabled={disabled}
          imageStyle={{ tintColor: disabled ? LIGHT_GREY : COMMON_RED }}
          style={styles.button}
          onPress={() => void handleSubmit(({ nickname }) => saveNickname(nickname ?? ''))()}
        />
      </View>
    </View>
  );
}

/** The card that asks a member just signed in for the name the app shows. */
export const EditMemberNameForm = reduxForm<NicknameValues, EditMemberNameFormProps>({ form: 'editMemberNameForm' })(
  Form,
);

/**
 * The space between the two groups keeps the title and field at the top and the error and button
 * at the bottom.
 */
const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: 'white', borderRadius: 10, padding: 20, justifyContent: 'space-between' },
  centred: { textAlign: 'center', marginBottom: 8 },
  button: { alignSelf: 'center' },
});
