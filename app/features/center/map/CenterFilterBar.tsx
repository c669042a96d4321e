/*
 * Draws one button for each entry of a fixed list and hands the pressed entry's value to the
 * parent. It holds no state: the red button follows the `filter` prop, so a press changes the
 * colours only once the parent passes the new value back.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ACCENT_BLUE, COMMON_RED } from '@/utils/components/colors';
import { TextButton } from '@/utils/components/TextButton';
import type { CenterFilter } from '@/features/center/centerTypes';

/**
 * The order here is the order on the bar, and `value` also serves as the React key, so no value
 * may appear twice.
 */
const FILTERS: readonly { value: CenterFilter; textId: string }[] = [
  { value: 'nearby', textId: 'nearbyDonationCenter' },
  { value: 'mobile', textId: 'mobileDonationCenter' },
  { value: 'all', textId: 'allDonationCenter' },
];

export interface CenterFilterBarProps {
  /**
   * Without it no button counts as selected and the whole bar is blue.
   */
  filter?: CenterFilter;
  onChangeFilter?: (filter: CenterFilter) => void;
}

/** The map's three choices of centres; the current one is red, the others blue. */
export const CenterFilterBar = memo(function CenterFilterBar({ filter, onChangeFilter }: CenterFilterBarProps) {
  return (
    <View style={styles.bar} testID="center-filter-bar">
      {FILTERS.map(({ value, textId }) => (
        <TextButton
          key={value}
          theme="filter"
          title={{ id: textId }}
          color="white"
          accessibilityState={{ selected: value === filter }}
          imageStyle={{ tintColor: value === filter ? COMMON_RED : ACCENT_BLUE }}
          onPress={() => onChangeFilter?.(value)}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
});
