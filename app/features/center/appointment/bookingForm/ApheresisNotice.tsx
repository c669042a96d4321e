/*
 * Puts a text before the donor in a modal and reports whether they cancel or go on. It keeps no
 * state: the caller renders it while the question is open and removes it in either handler.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '@/utils/components/Button';
import { COMMON_RED } from '@/utils/components/colors';
import { QIRModal } from '@/utils/components/QIRModal';
import { QIRText } from '@/utils/components/QIRText';

/**
 * `isVisible` is fixed on the modal, so a handler that leaves this component rendered leaves the
 * notice on screen.
 */
interface ApheresisNoticeProps {
  notice: string;
  onCancel: () => void;
  onConfirm: () => void;
}

/** What the service asks an apheresis donor to read before the booking is confirmed. */
export function ApheresisNotice({ notice, onCancel, onConfirm }: ApheresisNoticeProps) {
  // The close control and the back button both count as cancelling, so only the confirm button
  // leads on.
  return (
    <QIRModal
      isVisible
      showCloseButton
      onPressClose={onCancel}
      onBackButtonPress={onCancel}
      description={notice}
      descriptionStyle={styles.notice}
      footer={
        <View style={styles.buttons}>
          <Button style={[styles.pill, styles.outline]} onPress={onCancel}>
            <QIRText color={COMMON_RED} style={styles.label}>
              {{ id: 'cancel' }}
            </QIRText>
          </Button>
          <Button style={[styles.pill, styles.filled]} onPress={onConfirm}>
            <QIRText color="white" style={styles.label}>
              {{ id: 'confirm' }}
            </QIRText>
          </Button>
        </View>
      }
    />
  );
}

/**
 * Both buttons share `pill`, border included, so they keep one shape and differ only in fill.
 */
const styles = StyleSheet.create({
  notice: { fontSize: 24, fontWeight: 'bold', marginTop: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 24 },
  pill: { borderRadius: 20, borderWidth: 1, borderColor: COMMON_RED, paddingHorizontal: 28, paddingVertical: 8 },
  // Bold at this size the white label reads as large text on the red.
  label: { fontSize: 19, fontWeight: 'bold' },
  outline: { backgroundColor: 'white' },
  filled: { backgroundColor: COMMON_RED },
});
