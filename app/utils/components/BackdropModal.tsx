import type { ReactNode } from 'react';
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
  /** The hardware back key, or the browser's back and Escape; while the modal shows, nothing else gets them. */
  onBackButtonPress?: () => void;
  onModalShow?: () => void;
  onModalHide?: () => void;
  /** The layer that holds the content, centred on the screen unless set otherwise. */
  style?: StyleProp<ViewStyle>;
}

/** A modal over a dimmed screen; the screen behind cannot be touched, nor left by back, while it shows. */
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
}: BackdropModalProps) {
  useBackPress(isVisible, onBackButtonPress);
  return (
    <Modal
      transparent
      visible={isVisible}
      animationType={animationType}
      onRequestClose={onBackButtonPress}
      onShow={onModalShow}
      onDismiss={onModalHide}
    >
      <Pressable
        accessible={false}
        style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor, opacity: backdropOpacity }]}
        onPress={onBackdropPress}
      />
      <View style={[styles.content, style]} pointerEvents="box-none">
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', padding: 20 },
});
