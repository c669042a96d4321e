import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { COMMON_BLUE, COMMON_RED, LINE_GREY, TEXT_GREY } from './colors';
import { QIRText } from './QIRText';

const LABEL_ROOM = 22;
const INPUT_HEIGHT = 36;
const FLOATING_LABEL_SIZE = 12;

export interface TextFieldProps extends Omit<TextInputProps, 'style' | 'value'> {
  value?: string;
  label?: string;
  /** The hint line under the field; an error takes its place. */
  title?: string;
  error?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** The box around the label and the input. */
  inputContainerStyle?: StyleProp<ViewStyle>;
  /** The colour of the label and line at rest. */
  baseColor?: string;
  /** The colour of the label and line while focused. */
  tintColor?: string;
  fontSize?: number;
  underline?: boolean;
  /** Moves the resting label up (negative) or down. */
  restingLabelOffset?: number;
  /** Drawn at the end of the input, for example a clear button. */
  accessory?: ReactNode;
}

/** A text field whose label rests in the field while it is empty and floats above it otherwise. */
export function TextField({
  value = '',
  label,
  title,
  error,
  containerStyle,
  inputContainerStyle,
  baseColor = TEXT_GREY,
  tintColor = COMMON_BLUE,
  fontSize = 16,
  underline = true,
  restingLabelOffset = 0,
  accessory,
  placeholder,
  onFocus,
  onBlur,
  ...inputProps
}: TextFieldProps) {
  const [focused, setFocused] = useState(false);
  const floating = focused || value !== '';
  const [lift] = useState(() => new Animated.Value(floating ? 1 : 0));

  useEffect(() => {
    Animated.timing(lift, { toValue: floating ? 1 : 0, duration: 150, useNativeDriver: false }).start();
  }, [floating, lift]);

  const handleFocus = (event: NativeSyntheticEvent<TargetedEvent>) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: NativeSyntheticEvent<TargetedEvent>) => {
    setFocused(false);
    onBlur?.(event);
  };

  const accent = error ? COMMON_RED : focused ? tintColor : baseColor;
  const restingTop = LABEL_ROOM + (INPUT_HEIGHT - fontSize * 1.2) / 2 + restingLabelOffset;
  const labelStyle = {
    color: accent,
    top: lift.interpolate({ inputRange: [0, 1], outputRange: [restingTop, 2] }),
    fontSize: lift.interpolate({ inputRange: [0, 1], outputRange: [fontSize, FLOATING_LABEL_SIZE] }),
  };
  const line = underline && {
    borderBottomWidth: focused ? 2 : StyleSheet.hairlineWidth * 2,
    borderBottomColor: error || focused ? accent : LINE_GREY,
  };
  const note = error || title;

  return (
    <View style={containerStyle}>
      <View style={[line, inputContainerStyle]}>
        {/* The label is placed within this box, whatever spacing the outer box has. */}
        <View style={styles.field}>
          {Boolean(label) && (
            <Animated.Text style={[styles.label, labelStyle]} numberOfLines={1} pointerEvents="none">
              {label}
            </Animated.Text>
          )}
          <View style={styles.inputRow}>
            <TextInput
              {...inputProps}
              value={value}
              placeholder={floating || !label ? placeholder : undefined}
              accessibilityLabel={inputProps.accessibilityLabel ?? label}
              style={[styles.input, { fontSize }]}
              onFocus={handleFocus}
              onBlur={handleBlur}
            />
            {accessory}
          </View>
        </View>
      </View>
      {Boolean(note) && (
        <QIRText size="small" color={error ? 'error' : 'normal'} style={styles.note}>
          {note}
        </QIRText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { paddingTop: LABEL_ROOM },
  label: { position: 'absolute', left: 0, right: 0 },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    height: INPUT_HEIGHT,
    paddingVertical: 0,
    color: TEXT_GREY,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  note: { marginTop: 4 },
});
