import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { formValueSelector, reduxForm, SubmissionError, type InjectedFormProps } from 'redux-form';
import { getSettingValue } from '@/features/app/settings/getSettingValue';
import { selectLocale } from '@/features/app/locale/selectors';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { FormInput } from '@/utils/components/FormInput';
import { DISABLED_BUTTON, ERROR_TEXT_RED } from '@/utils/components/colors';
import { QIRText } from '@/utils/components/QIRText';
import { addShadow } from '@/utils/components/styles';
import { TextButton } from '@/utils/components/TextButton';
import { log } from '@/utils/log';
import {
  invalidInvitee,
  invitationRequest,
  senderCounter,
  senderLimit,
  smsPreview,
  type InvitationFormError,
  type InvitationRequest,
  type InvitationValues,
  type InviteMethod,
} from './invitationRules';

export const INVITATION_FORM = 'invitation';

const methodOf = formValueSelector<RootState>(INVITATION_FORM);

/** The INVITATION settings in the member's language: English only when the locale is exactly "en". */
function selectInvitationSettings(state: RootState) {
  const english = selectLocale(state) === 'en';
  const read = (englishKey: string, chineseKey: string) => getSettingValue(state, english ? englishKey : chineseKey);
  return {
    pleaseInputValidEmailAddress: read('PLEASE_INPUT_VALID_EMAIL_ADDRESS_EN', 'PLEASE_INPUT_VALID_EMAIL_ADDRESS_TC'),
    pleaseInputValidPhoneNumber: read('LOCAL_NUMVER_ONLY_EN', 'LOCAL_NUMVER_ONLY_TC'),
    pleaseInputValidEmailAddressOrPhoneNumber: read(
      'PLEASE_INPUT_VALID_EMAIL_ADDRESS_OR_PHONE_NUMBER_EN',
      'PLEASE_INPUT_VALID_EMAIL_ADDRESS_OR_PHONE_NUMBER_TC',
    ),
    template: read('SMS_ENGLISH_INVITATION_CONTENT', 'SMS_CHINESE_INVITATION_CONTENT'),
    senderLength: read('SMS_ENGLISH_INVITATION_SENDER_LENGHT', 'SMS_CHINESE_INVITATION_SENDER_LENGHT'),
  };
}

const selectNickname = (state: RootState) => state.member.entity.detail?.nickname ?? '';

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
  const method = (useAppSelector((state) => methodOf(state, 'inviteMethod') as InviteMethod | undefined) ?? '') || '';
  const [sender, setSender] = useState(nickname);

  const methods = [
    { label: formatMessage({ id: 'email' }), value: 'email' },
    { label: formatMessage({ id: 'telephone' }), value: 'telephone' },
  ];
  const byPhone = method === 'telephone';
  // A sender is carried by a text message only: an e-mail invitation goes without one.
  const disabled = pristine || submitting || (byPhone && !sender);
  const preview = byPhone && sender ? smsPreview(settings.template, sender) : '';

  // Refusals of the form show the server's text for them, or the app's own when the settings hold none.
  const formErrorText = (id: InvitationFormError) =>
    (id !== 'sendInvitationFail' && settings[id]) || formatMessage({ id });
  const errorLine = error ? formErrorText(error) : responseError;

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
      <FormInput
        type="picker"
        name="inviteMethod"
        placeholder={{ id: 'inviteMethod' }}
        data={methods}
        onChange={onClearResponseError}
        style={styles.field}
      />
      {byPhone && (
        <View>
          <FormInput
            type="text"
            name="sender"
            label={{ id: 'sender' }}
            inputValue={sender}
            onInputValue={setSender}
            maxLength={senderLimit(settings.senderLength)}
          />
          {sender ? (
            <QIRText size="small" style={styles.counter} testID="sender-counter">
              {senderCounter(sender, settings.senderLength)}
            </QIRText>
          ) : (
            <QIRText size="small" color={ERROR_TEXT_RED} style={styles.counter}>
              {{ id: 'senderEmpty' }}
            </QIRText>
          )}
        </View>
      )}
      {method !== '' && (
        <FormInput
          type="text"
          name="email"
          label={{ id: byPhone ? 'friendsPhoneNumber' : 'friendsEmail' }}
          keyboardType={byPhone ? 'phone-pad' : 'email-address'}
          autoCapitalize="none"
        />
      )}
      {Boolean(preview) && (
        <View style={styles.preview} testID="sms-preview">
          <QIRText size="small" color="normal">
            {{ id: 'smsPreview' }}
          </QIRText>
          <QIRText size="small">{preview}</QIRText>
        </View>
      )}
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
  // Outlined like the text fields under it, so that the picker reads as a control.
  field: { marginVertical: 8, ...addShadow() },
  counter: { alignSelf: 'flex-end', marginTop: 2 },
  preview: { marginTop: 8, gap: 4 },
  error: { textAlign: 'center', marginTop: 8 },
  button: { alignSelf: 'center', marginTop: 12 },
});
