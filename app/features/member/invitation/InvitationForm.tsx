import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { reduxForm, SubmissionError, type InjectedFormProps } from 'redux-form';
import { useAppSelector } from '@/store/hooks';
import { FormInput } from '@/utils/components/FormInput';
import { DISABLED_BUTTON, ERROR_TEXT_RED } from '@/utils/components/colors';
import { QIRText } from '@/utils/components/QIRText';
import { TextButton } from '@/utils/components/TextButton';
import { log } from '@/utils/log';
import {
  invalidInvitee,
  invitationBlocked,
  invitationRequest,
  serviceRefusalText,
  smsPreview,
  type InvitationFormError,
  type InvitationRequest,
  type InvitationValues,
} from './invitationRules';
import { INVITATION_FORM, selectInvitationSettings, selectInviteMethod, selectNickname } from './invitationSelectors';
import { InviteMethodPicker } from './InviteMethodPicker';
import { SenderField } from './SenderField';
import { SmsPreview } from './SmsPreview';

export interface InvitationFormProps {
  /** The back end's message on the last refused invitation; empty when there is none. */
  responseError: string;
  /** Called when what the message answered no longer stands: a method is picked or a new submission starts. */
  onClearResponseError: () => void;
  /** Sends a valid invitation; named apart from the form library's own `onSubmit`. */
  submitInvitation: (request: InvitationRequest) => Promise<unknown>;
}

function Form({
  responseError,
  onClearResponseError,
  submitInvitation,
  handleSubmit,
  pristine,
  submitting,
  error,
}: InvitationFormProps & InjectedFormProps<InvitationValues, InvitationFormProps, InvitationFormError>) {
  const { formatMessage } = useIntl();
  const { width } = useWindowDimensions();
  const settings = useAppSelector(selectInvitationSettings);
  const nickname = useAppSelector(selectNickname);
  const method = useAppSelector(selectInviteMethod);
  const [sender, setSender] = useState(nickname);

  const byPhone = method === 'telephone';
  const disabled = invitationBlocked(pristine, submitting, method, sender);
  const preview = byPhone && sender ? smsPreview(settings.template, sender) : '';
  // Refusals of the form show the server's text for them, or the app's own when the settings hold none.
  const errorLine = error ? (serviceRefusalText(error, settings) ?? formatMessage({ id: error })) : responseError;

  const submit = (values: InvitationValues) => {
    onClearResponseError();
    const picked = values.inviteMethod ?? '';
    const invalid = invalidInvitee(picked, values.email ?? '');
    log('InvitationForm', 'submit', { method: picked, invalid });
    if (invalid || !picked) throw new SubmissionError<InvitationValues, InvitationFormError>({ _error: invalid });
    return submitInvitation(invitationRequest(picked, values, nickname));
  };

  return (
    <View style={[styles.form, { width: width - 80 }]} testID="invitation-form">
      <InviteMethodPicker onChange={onClearResponseError} />
      {byPhone && <SenderField sender={sender} onSender={setSender} senderLength={settings.senderLength} />}
      {method !== '' && (
        <FormInput
          type="text"
          name="email"
          label={{ id: byPhone ? 'friendsPhoneNumber' : 'friendsEmail' }}
          keyboardType={byPhone ? 'phone-pad' : 'email-address'}
          autoCapitalize="none"
        />
      )}
      {Boolean(preview) && <SmsPreview preview={preview} />}
      {Boolean(errorLine) && (
        <QIRText size="small" color={ERROR_TEXT_RED} style={styles.error} accessibilityRole="alert">
          {errorLine}
        </QIRText>
      )}
      <TextButton
        title={{ id: 'confirm' }}
        theme="primary"
        disabled={disabled}
        // The theme's red would read as pressable: a disabled Confirm is greyed.
        imageStyle={disabled ? { tintColor: DISABLED_BUTTON } : undefined}
        style={styles.button}
        onPress={() => void handleSubmit(submit)()}
      />
    </View>
  );
}

/** The friend's address or number, how to reach them, and the sender a text message carries. */
export const InvitationForm = reduxForm<InvitationValues, InvitationFormProps, InvitationFormError>({
  form: INVITATION_FORM,
})(Form);

const styles = StyleSheet.create({
  form: { alignSelf: 'center' },
  error: { textAlign: 'center', marginTop: 8 },
  button: { alignSelf: 'center', marginTop: 12 },
});
