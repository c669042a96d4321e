import { StyleSheet, View } from 'react-native';
import { FormInput } from '@/utils/components/FormInput';
import { ERROR_TEXT_RED } from '@/utils/components/colors';
import { QIRText } from '@/utils/components/QIRText';
import { senderCounter, senderLimit } from './invitationRules';

interface SenderFieldProps {
  sender: string;
  onSender: (sender: string) => void;
  /** The sender's limit as the settings give it. */
  senderLength: string;
}

/** The sender a text message carries, with its counter, or a warning while it is empty. */
export function SenderField({ sender, onSender, senderLength }: SenderFieldProps) {
  return (
    <View>
      <FormInput
        type="text"
        name="sender"
        label={{ id: 'sender' }}
        inputValue={sender}
        onInputValue={onSender}
        maxLength={senderLimit(senderLength)}
      />
      {sender ? (
        <QIRText size="small" style={styles.counter} testID="sender-counter">
          {senderCounter(sender, senderLength)}
        </QIRText>
      ) : (
        <QIRText size="small" color={ERROR_TEXT_RED} style={styles.counter}>
          {{ id: 'senderEmpty' }}
        </QIRText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  counter: { alignSelf: 'flex-end', marginTop: 2 },
});
