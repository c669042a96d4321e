import { StyleSheet, View } from 'react-native';
import { COMMON_RED, SEE_THROUGH_WHITE } from './colors';
import type { TextMessage } from './formatted';
import { QIRModal } from './QIRModal';
import { QIRText } from './QIRText';
import { TextButton } from './TextButton';

export function FormTitle({ title }: { title: TextMessage }) {
  return (
    <QIRText size="medium" style={styles.title} accessibilityRole="header">
      {title}
    </QIRText>
  );
}

interface FormFooterProps {
  /** The form's submission error. */
  error: unknown;
  buttonTitle: TextMessage;
  disabled: boolean;
  onPress: () => void;
}

/** The form's error under its fields, and its submit button. */
export function FormFooter({ error, buttonTitle, disabled, onPress }: FormFooterProps) {
  return (
    <View style={styles.footer}>
      {Boolean(error) && (
        <QIRText size="small" color="error" style={styles.centred} accessibilityRole="alert">
          {error as TextMessage}
        </QIRText>
      )}
      <TextButton title={buttonTitle} disabled={disabled} onPress={onPress} style={styles.button} />
    </View>
  );
}

interface ResultDialogProps {
  isVisible: boolean;
  title: TextMessage;
  text: TextMessage;
  buttonTitle: TextMessage;
  onPress: () => void;
  /** The system back request. */
  onBack: () => void;
}

/** A dialog over the form with a title in the error colour, a text and one button. */
export function ResultDialog({ isVisible, title, text, buttonTitle, onPress, onBack }: ResultDialogProps) {
  return (
    <QIRModal
      isVisible={isVisible}
      animationType="slide"
      onBackButtonPress={onBack}
      title={title}
      description={text}
      titleStyle={styles.dialogTitle}
      descriptionStyle={styles.dialogText}
      containerStyle={styles.dialog}
      // A size below the theme's keeps the longest title ("return to home page") on the button's one line.
      footer={<TextButton title={buttonTitle} size="big" onPress={onPress} style={styles.button} />}
    />
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: 8 },
  footer: { alignItems: 'center', marginTop: 16 },
  centred: { textAlign: 'center', marginBottom: 8 },
  button: { marginTop: 8 },
  dialog: { backgroundColor: SEE_THROUGH_WHITE, marginHorizontal: 24 },
  dialogTitle: { color: COMMON_RED },
  dialogText: { marginTop: 24 },
});
