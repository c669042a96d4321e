/*
 * Draws the single boxes of an answer and the wrapping row around them. A box holds no state:
 * `checked` comes in, a press goes out through `onPress`, and the tick changes only once the
 * parent passes a new value.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, ERROR_TEXT_RED, QIRText } from '@/utils/components';
import { LINE_GREY } from '@/utils/components/colors';

interface AnswerCheckBoxProps {
  title: string;
  checked: boolean;
  /** Read-only boxes show their state and ignore presses. */
  readOnly: boolean;
  onPress: () => void;
}

/** One choice of an answer: a square box and its title, without frame or background. */
export function AnswerCheckBox({ title, checked, readOnly, onPress }: AnswerCheckBoxProps) {
  // A read-only box loses its press handler but is not marked as disabled. `|| undefined` leaves
  // the read-only attribute out for an editable box, where a plain `false` would be written out.
  return (
    <Button
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-readonly={readOnly || undefined}
      accessibilityLabel={title}
      onPress={readOnly ? undefined : onPress}
      style={styles.choice}
    >
      <View style={[styles.box, checked && styles.checkedBox]}>
        {checked && <QIRText style={styles.tick}>✓</QIRText>}
      </View>
      <QIRText style={styles.title}>{title}</QIRText>
    </Button>
  );
}

/** The choices of one answer, in a row that wraps. */
export function ChoiceRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * The box has a fixed size, while `flexShrink` on the title lets a long text wrap beside it and
 * not run over the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  choice: { flexDirection: 'row', alignItems: 'center', marginRight: 20, marginVertical: 6, minHeight: 32 },
  box: {
    width: 24,
    height: 24,
    borderWidth: 2,
    borderColor: LINE_GREY,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  checkedBox: { borderColor: ERROR_TEXT_RED, backgroundColor: ERROR_TEXT_RED },
  tick: { color: 'white', fontSize: 16, lineHeight: 18, fontWeight: 'bold' },
  title: { marginLeft: 8, flexShrink: 1 },
});
