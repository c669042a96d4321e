import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityState,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { IS_ANDROID } from './screenMetrics';
import { SHADE_GREY } from '@/utils/components/colors';

export interface ButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  onPress?: () => void;
  disabled?: boolean;
  /** iOS and the browser: darken while pressed instead of fading. */
  highlighted?: boolean;
  /** The outer box of the button. */
  style?: StyleProp<ViewStyle>;
  /** The box of the content. */
  layoutStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  children?: ReactNode;
}

const RIPPLE = { color: 'rgba(0, 0, 0, 0.12)' };

/**
 * The web allows no selected state on a button, so there a selected button is the current one of its group;
 * other roles and platforms keep the state as given.
 */
function accessibilityProps(role: string, { selected, ...state }: AccessibilityState = {}, disabled: boolean) {
  if (Platform.OS === 'web' && role === 'button' && selected !== undefined) {
    return { accessibilityState: { ...state, disabled }, 'aria-current': selected ? 'true' : undefined };
  }
  return { accessibilityState: { ...state, selected, disabled } };
}

/** The one touchable that every pressable thing of the app is built on. */
export function Button({
  disabled = false,
  highlighted = false,
  style,
  layoutStyle,
  children,
  ...touchableProps
}: ButtonProps) {
  const accessibilityRole = touchableProps.accessibilityRole ?? 'button';
  const common = {
    ...touchableProps,
    disabled,
    accessibilityRole,
    ...accessibilityProps(accessibilityRole, touchableProps.accessibilityState, disabled),
  };
  if (IS_ANDROID) {
    return (
      <Pressable {...common} android_ripple={RIPPLE} style={style}>
        <View style={layoutStyle}>{children}</View>
      </Pressable>
    );
  }
  return (
    <Pressable
      {...common}
      style={({ pressed }) => [style, layoutStyle, pressed && (highlighted ? styles.darkened : styles.faded)]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The platform's highlighting touchable shows a dark underlay; the fading one drops to this opacity.
  darkened: { backgroundColor: SHADE_GREY },
  faded: { opacity: 0.2 },
});
