/*
 * Gives a list a header that loads it again in a browser: a spinner while a load runs, else a
 * button that calls `onRefresh`. The spinner takes the button's place, so a second press cannot
 * start another load from here in the meantime.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/utils/components/Button';
import { TEXT_GREY } from '@/utils/components/colors';
import type { ListRefresh, ListRefreshProps } from './listRefreshTypes';

/** A browser has no pull gesture on a list, so a button at the list's top loads it again. */
export function listRefreshProps({ refreshing, onRefresh }: ListRefresh): ListRefreshProps {
  return {
    ListHeaderComponent: (
      <View style={styles.bar}>
        {refreshing ? (
          <ActivityIndicator accessibilityLabel="Loading" color={TEXT_GREY} />
        ) : (
          <Button accessibilityLabel="Refresh" onPress={onRefresh} testID="list-refresh">
            <Text style={styles.glyph} aria-hidden>
              ↻
            </Text>
          </Button>
        )}
      </View>
    ),
  };
}

/**
 * The bar is at least 44 high whichever of the two it holds, which limits how far the rows below
 * shift on the swap.
 */
const styles = StyleSheet.create({
  bar: { alignItems: 'center', justifyContent: 'center', minHeight: 44, marginBottom: 10 },
  glyph: { fontSize: 24, color: TEXT_GREY, paddingHorizontal: 12 },
});
