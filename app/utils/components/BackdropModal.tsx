import { useRef, type ComponentRef, type ReactNode } from 'react';
import { useFocusScope } from '@/platform/focus';
import { useBackPress } from '@/platform/hardwareBack/useBackPress';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface BackdropModalProps {
  isVisible: boolean;
  children?: ReactNode;
  /** How dark the backdrop is, from 0 (clear) to 1 (black). */
  backdropOpacity?: number;
  backdropColor?: string;
  /** The entrance and exit of the modal. */
  animationType?: 'fade' | 'slide' | 'none';
  onBackdropPress?: () => void;
  /**
   * The hardware back key, or the browser's back and Escape; while the modal shows, nothing else gets them.
   * Without it the donor cannot close the modal that way.
   */
  onBackButtonPress?: () => void;
  onModalShow?: () => void;
  onModalHide?: () => void;
  /** The layer that holds the content, centred on the screen unless set otherwise. */
  style?: StyleProp<ViewStyle>;
  /** The id (`nativeID`) of the text that names the dialog, as a rule its title. */
  labelledBy?: string;
  /** The dialog's name where no text in it names it. */
  accessibilityLabel?: string;
  /** The id (`nativeID`) of the text that a screen reader reads after the name, as a rule the question asked. */
  describedBy?: string;
}

/**
 * A modal over a dimmed screen; the screen behind cannot be touched, nor left by back, nor reached by Tab while
 * it shows. It takes the focus when it opens and gives it back to its opener when it closes.
 */
export function BackdropModal({
  isVisible,
  children,
  backdropOpacity = 0.7,
  backdropColor = 'black',
  animationType = 'fade',
  onBackdropPress,
  onBackButtonPress,
  onModalShow,
  onModalHide,
  style,
  labelledBy,
  accessibilityLabel,
  describedBy,
}: BackdropModalProps) {
  const scope = useRef<ComponentRef<typeof View>>(null);
  useBackPress(isVisible, onBackButtonPress);
  useFocusScope(scope, isVisible);
  return (
    <Modal
      transparent
      visible={isVisible}
      animationType={animationType}
      onRequestClose={onBackButtonPress}
      onShow={onModalShow}
      onDismiss={onModalHide}
      aria-labelledby={labelledBy}
      aria-label={accessibilityLabel}
      aria-describedby={describedBy}
    >
      <View ref={scope} style={StyleSheet.absoluteFill}>
        <Pressable
          accessible={false}
          tabIndex={-1}
          style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor, opacity: backdropOpacity }]}
          onPress={onBackdropPress}
        />
        <View style={[styles.content, style]} pointerEvents="box-none">
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', padding: 20 },
});
