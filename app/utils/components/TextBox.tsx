import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { picture } from '@/img/pictures';
import { COMMON_BLUE, TEXT_GREY } from './colors';
import { ImageButton } from './ImageButton';
import { addShadow } from './styles';
import { TextField, type TextFieldProps } from './TextField';

export interface TextBoxProps extends Omit<
  TextFieldProps,
  'onChangeText' | 'onFocus' | 'onBlur' | 'containerStyle' | 'editable'
> {
  value?: string;
  /** Called on every edit; the clear button calls it with null. */
  onChangeText?: (text: string | null) => void;
  /** No editing and no clear button. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A text field in a white box, with a clear button while it holds a text. */
export function TextBox({ value = '', onChangeText, disabled = false, style, ...fieldProps }: TextBoxProps) {
  // Only for the label: the box's focus and blur are its own and do not reach its owner.
  const [focused, setFocused] = useState(false);
  const { formatMessage } = useIntl();
  const clearable = value !== '' && !disabled;

  return (
    <TextField
      {...fieldProps}
      value={value}
      editable={!disabled}
      onChangeText={onChangeText}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      underline={false}
      baseColor={TEXT_GREY}
      tintColor={COMMON_BLUE}
      fontSize={18}
      restingLabelOffset={value === '' && !focused ? -7 : 0}
      containerStyle={style}
      inputContainerStyle={styles.box}
      accessory={
        clearable && (
          <ImageButton
            source={picture('utils/components/img/wrong_button')}
            accessibilityLabel={formatMessage({ id: 'clear' })}
            hitSlop={10}
            onPress={() => onChangeText?.(null)}
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: 'white',
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingBottom: 6,
    ...addShadow(),
  },
});
