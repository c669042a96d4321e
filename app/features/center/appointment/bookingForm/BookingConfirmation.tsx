/*
 * Shows the choice in words and asks the donor to amend or confirm it. It holds no state and books
 * nothing itself: it reports the answer, and the caller stops rendering it.
 */
import { StyleSheet, View } from 'react-native';
import { CONFIRM_GREEN } from '@/utils/components/colors';
import { QIRModal } from '@/utils/components/QIRModal';
import { RandomCharacter } from '@/utils/components/RandomCharacter';
import { TextButton } from '@/utils/components/TextButton';

interface BookingConfirmationProps {
  /**
   * The finished sentence, with date and centre already filled in by the caller.
   */
  description: string;
  onAmend: () => void;
  onConfirm: () => void;
}

/** The last look at the choice before it is booked; a new character greets each opening. */
export function BookingConfirmation({ description, onAmend, onConfirm }: BookingConfirmationProps) {
  // The back button counts as amending, so a booking can only follow from a press on the confirm
  // button.
  return (
    <QIRModal
      isVisible
      title={{ id: 'donationAppointment' }}
      description={description}
      onBackButtonPress={onAmend}
      footer={
        <>
          <RandomCharacter size={70} style={styles.character} accessibilityIgnoresInvertColors />
          <View style={styles.buttons}>
            <TextButton theme="medium" title={{ id: 'amendAppointment' }} onPress={onAmend} />
            <TextButton
              theme="medium"
              title={{ id: 'confirmAppointment' }}
              imageStyle={styles.confirm}
              onPress={onConfirm}
            />
          </View>
        </>
      }
    />
  );
}

/**
 * The green tint sets the confirm button's image apart from that of the amend button, which shares
 * its theme.
 */
const styles = StyleSheet.create({
  character: { marginVertical: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  confirm: { tintColor: CONFIRM_GREEN },
});
