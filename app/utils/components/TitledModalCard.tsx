import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { isSmallScreen } from '../screen';
import { BackdropModal, type BackdropModalProps } from './BackdropModal';
import { CloseButton } from './CloseButton';
import type { TextOrMessage } from './formatted';
import { QIRText } from './QIRText';

export interface TitledModalCardProps extends Omit<BackdropModalProps, 'children'> {
  title: TextOrMessage;
  /** Shows the close button at the top right. */
  onPressClose?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A white card over the screen under a large title, with its content spread down and a close button. */
export function TitledModalCard({ title, onPressClose, style, testID, children, ...modalProps }: TitledModalCardProps) {
  return (
    <BackdropModal {...modalProps}>
      <View style={[styles.card, isSmallScreen() && styles.smallCard, style]} testID={testID}>
        <QIRText size={24} style={styles.title} accessibilityRole="header">
          {title}
        </QIRText>
        {children}
        {onPressClose && (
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
    paddingHorizontal: 15,
    paddingVertical: 25,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  smallCard: { paddingVertical: 15 },
  title: { textAlign: 'center', paddingHorizontal: 24 },
  close: { position: 'absolute', top: 12, right: 12 },
});
