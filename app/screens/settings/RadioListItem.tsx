/*
 * Builds single-choice lists out of ordinary list rows. RadioList supplies the scrolling container
 * and the labelled group, and RadioListItem turns a ListItem into a radio row with a drawn mark.
 * Neither keeps the choice: the caller passes value to each row and changes it in onPress.
 */
import type { ComponentProps, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { COMMON_BLUE, PALE_GREY } from '@/utils/components/colors';
import { useFormatText, type TextOrMessage } from '@/utils/components/formatted';
import { ListItem } from '@/utils/components/ListItem';

/**
 * The action slot is taken out of the props because the radio mark fills it.
 */
type RadioListItemProps = Omit<ComponentProps<typeof ListItem>, 'action'> & {
  /** Whether this row is the chosen one. */
  value: boolean;
};

function RadioMark({ selected }: { selected: boolean }) {
  return (
    <View style={[styles.mark, selected ? styles.markSelected : styles.markUnselected]}>
      {selected && <View style={styles.dot} />}
    </View>
  );
}

/** A row of a single-choice list, with a radio mark at its end. */
export function RadioListItem({ value, accessibilityState, ...itemProps }: RadioListItemProps) {
  // The order matters: the fixed props come after the spread, so a caller cannot replace the role.
  // Likewise checked is written last, which keeps a caller's other states, such as disabled, but
  // always takes the checked state from value.
  return (
    <ListItem
      {...itemProps}
      accessibilityRole="radio"
      accessibilityState={{ ...accessibilityState, checked: value }}
      action={<RadioMark selected={value} />}
    />
  );
}

/** The rows of one single choice, named for assistive technology by what they choose. */
export function RadioList({ label, testID, children }: { label: TextOrMessage; testID: string; children: ReactNode }) {
  const formatText = useFormatText();
  return (
    <ScrollView testID={testID}>
      <View accessibilityRole="radiogroup" accessibilityLabel={formatText(label)}>
        {children}
      </View>
    </ScrollView>
  );
}

/**
 * The mark is 22 wide with a border of 1, leaving 20 inside, exactly the dot's size. The dot's
 * white border of 4 on both sides leaves a blue centre of 20 - 8 = 12. Each radius is half the
 * width, so resize them together.
 */
const styles = StyleSheet.create({
  mark: { width: 22, height: 22, borderRadius: 11, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  markSelected: { borderColor: COMMON_BLUE, backgroundColor: 'white' },
  markUnselected: { borderColor: 'silver', backgroundColor: PALE_GREY },
  dot: { width: 20, height: 20, borderRadius: 10, borderWidth: 4, borderColor: 'white', backgroundColor: COMMON_BLUE },
});
