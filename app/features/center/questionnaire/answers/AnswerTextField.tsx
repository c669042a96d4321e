/*
 * Draws the text input shared by the free-text answer and the further fields of a yes/no pair. It
 * holds no text itself: the caller passes the stored value in and records each change through the
 * callback.
 */
import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';
import { LINE_GREY, TEXT_GREY } from '@/utils/components/colors';

interface AnswerTextFieldProps {
  /**
   * Undefined while nothing is stored; it is shown as an empty string, which keeps the input
   * controlled.
   */
  value: string | undefined;
  label: string;
  readOnly: boolean;
  onChangeText: (text: string) => void;
  /**
   * Applied after the field's own style, so it wins where both set a property.
   */
  style?: StyleProp<TextStyle>;
}

/** A full-width text field with a bottom border; read-only it shows its text and takes no input. */
export function AnswerTextField({ value, label, readOnly, onChangeText, style }: AnswerTextFieldProps) {
  return (
    <TextInput
      value={value ?? ''}
      editable={!readOnly}
      accessibilityLabel={label}
      onChangeText={readOnly ? undefined : onChangeText}
      style={[styles.field, style]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    alignSelf: 'stretch',
    borderBottomWidth: 1,
    borderColor: LINE_GREY,
    paddingVertical: 6,
    fontSize: 16,
    color: TEXT_GREY,
  },
});
