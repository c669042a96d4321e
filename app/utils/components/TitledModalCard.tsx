import { useId, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { isSmallScreen } from '@/utils/screen';
import type { BackdropModalProps } from './BackdropModal';
import type { TextOrMessage } from './formatted';
import { ModalCard } from './ModalCard';
import { QIRText } from './QIRText';

export interface TitledModalCardProps extends Omit<BackdropModalProps, 'children'> {
  title: TextOrMessage;
  /** Shows the close button at the top right. */
  onPressClose?: () => void;
  /** The card's style. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A white card over the screen under a large title, which names it, with its content spread down and a close button. */
export function TitledModalCard({ title, onPressClose, style, children, ...cardProps }: TitledModalCardProps) {
  const titleId = useId();
  return (
    <ModalCard
      labelledBy={titleId}
      {...cardProps}
      showsClose={onPressClose !== undefined}
      onPressClose={onPressClose}
      cardStyle={[styles.card, isSmallScreen() && styles.smallCard, style]}
    >
      <QIRText nativeID={titleId} size={24} style={styles.title} accessibilityRole="header">
        {title}
      </QIRText>
      {children}
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 15, paddingVertical: 25 },
  smallCard: { paddingVertical: 15 },
  title: { textAlign: 'center', paddingHorizontal: 24 },
});
