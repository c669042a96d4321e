import { StyleSheet } from 'react-native';
import { Button } from '@/utils/components/Button';
import { CANCEL_TAB_ORANGE, WAITING_TAB_BLUE } from '@/utils/components/colors';
import { QIRText } from '@/utils/components/QIRText';
import type { TextOrMessage } from '@/utils/components/formatted';

const COLOURS = { cancel: CANCEL_TAB_ORANGE, waitingTime: WAITING_TAB_BLUE } as const;

/** A tab at the home content's top-right corner, with a small white title that may wrap. */
export function SideTab({
  title,
  colour,
  onPress,
}: {
  title: TextOrMessage;
  colour: keyof typeof COLOURS;
  onPress: () => void;
}) {
  return (
    <Button style={[styles.tab, { backgroundColor: COLOURS[colour] }]} onPress={onPress}>
      <QIRText size={12} color="white">
        {title}
      </QIRText>
    </Button>
  );
}

const styles = StyleSheet.create({
  // Kept at the right of the corner row, also when the row holds nothing else.
  tab: {
    marginLeft: 'auto',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderTopLeftRadius: 14,
    borderBottomLeftRadius: 14,
  },
});
