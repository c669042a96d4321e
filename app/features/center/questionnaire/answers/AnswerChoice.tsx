import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/utils/components/Button';
import { ERROR_TEXT_RED, LINE_GREY } from '@/utils/components/colors';
import { QIRText } from '@/utils/components/QIRText';

interface AnswerChoiceProps {
  title: string;
  /** A choice among several of which one is taken is a radio button; one of any number is a checkbox. */
  role: 'radio' | 'checkbox';
  checked: boolean;
  /** Read-only boxes show their state and ignore presses. */
  readOnly: boolean;
  onPress: () => void;
}

/** One choice of an answer: a square box and its title, without frame or background. */
export function AnswerChoice({ title, role, checked, readOnly, onPress }: AnswerChoiceProps) {
  return (
    <Button
      accessibilityRole={role}
      accessibilityState={{ checked }}
      // A radio button takes no read-only state of its own: its group carries it.
      aria-readonly={(role === 'checkbox' && readOnly) || undefined}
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

interface ChoiceRowProps {
  /** Given when one choice is taken: the question, which names the radio group of the choices. */
  oneOf?: string;
  readOnly: boolean;
  children: ReactNode;
}

/** The choices of one answer, in a row that wraps. */
export function ChoiceRow({ oneOf, readOnly, children }: ChoiceRowProps) {
  const group = oneOf !== undefined && {
    accessibilityRole: 'radiogroup' as const,
    accessibilityLabel: oneOf,
    'aria-readonly': readOnly || undefined,
  };
  return (
    <View style={styles.row} {...group}>
      {children}
    </View>
  );
}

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
