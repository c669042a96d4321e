/*
 * Draws a caption, looked up by the message id `smsPreview`, over the text passed in; the sender
 * must already be filled in by the caller.
 */
import { StyleSheet, View } from 'react-native';
import { QIRText } from '@/utils/components/QIRText';

/** The text message the friend will get. */
export function SmsPreview({ preview }: { preview: string }) {
  return (
    <View style={styles.preview} testID="sms-preview">
      <QIRText size="small" color="normal">
        {{ id: 'smsPreview' }}
      </QIRText>
      <QIRText size="small">{preview}</QIRText>
    </View>
  );
}

const styles = StyleSheet.create({
  preview: { marginTop: 8, gap: 4 },
});
