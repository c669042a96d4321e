/*
 * Shows the outcome of a save or submission in a modal, using the texts it is given. It holds no
 * state: `visible` alone opens and closes it, so `onClose` has to make the parent turn that off.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '@/utils/components/Button';
import { QIRModal } from '@/utils/components/QIRModal';
import { QIRText } from '@/utils/components/QIRText';
import { CONFIRM_RED } from '@/utils/components/colors';

interface ResultModalProps {
  visible: boolean;
  /**
   * When missing or empty, the modal gets no `title` prop at all, not one set to `undefined`.
   */
  title?: string;
  /**
   * Required, so the screen passes an empty text while there is no result to show.
   */
  message: string;
  /** Both the close button and Confirm run it. */
  onClose: () => void;
}

/** The service's own result text of a save or submission, with one Confirm button. */
export function ResultModal({ visible, title, message, onClose }: ResultModalProps) {
  return (
    <QIRModal
      isVisible={visible}
      showCloseButton
      onPressClose={onClose}
      {...(title && { title })}
      description={message}
      titleStyle={styles.title}
      descriptionStyle={styles.message}
      footer={
        <View style={styles.footer}>
          <Button onPress={onClose} style={styles.confirm}>
            <QIRText style={styles.confirmText} text={{ id: 'confirm' }} />
          </Button>
        </View>
      }
    />
  );
}

/**
 * The footer stretches to its parent's width because the 90% of the Confirm button is measured
 * against it.
 */
const styles = StyleSheet.create({
  title: { fontSize: 24, fontWeight: 'bold', marginTop: 24 },
  message: { fontSize: 24, fontWeight: 'bold', textAlign: 'justify', marginVertical: 20 },
  footer: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch' },
  confirm: { width: '90%', borderRadius: 30, backgroundColor: CONFIRM_RED, paddingVertical: 10, alignItems: 'center' },
  confirmText: { color: 'white', fontWeight: 'bold', fontSize: 24 },
});
