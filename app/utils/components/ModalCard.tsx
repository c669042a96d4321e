import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BackdropModal, type BackdropModalProps } from './BackdropModal';
import { CloseButton } from './CloseButton';

export interface ModalCardProps extends Omit<BackdropModalProps, 'children'> {
  /** Shows the close button at the top right, which calls `onPressClose` when given. */
  showsClose: boolean;
  onPressClose?: () => void;
  cardStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** The white card over the screen that the kit's modals fill, its content spread down. */
export function ModalCard({ showsClose, onPressClose, cardStyle, testID, children, ...modalProps }: ModalCardProps) {
  return (
    <BackdropModal {...modalProps}>
      <View style={[styles.card, cardStyle]} testID={testID}>
        {children}
        {showsClose && (
          <View style={styles.close}>
            <CloseButton onPress={onPressClose} />
          </View>
        )}
      </View>
    </BackdropModal>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: '33%',
    backgroundColor: 'white',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  close: { position: 'absolute', top: 12, right: 12 },
});
