/*
 * Puts a refresh control inside the scrolled content, before or after the children as the refresh
 * settings ask. Without those settings it is a plain scrolling view.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';
import { Button } from './Button';
import { TEXT_GREY } from './colors';
import { LoadingIndicator } from './LoadingIndicator';
import type { RefreshableScrollViewProps } from './refreshableScrollTypes';

/** A browser has no pull gesture on a scrolling view, so a button at its top loads the content again. */
export function RefreshableScrollView({ refresh, children, ...scrollProps }: RefreshableScrollViewProps) {
  const { formatMessage } = useIntl();
  // While a refresh runs the indicator takes the button's place, so a second one cannot be started
  // from here. The minimum height applies to both.
  const bar = refresh && (
    <View style={styles.bar}>
      {refresh.refreshing ? (
        <LoadingIndicator color={TEXT_GREY} />
      ) : (
        <Button accessibilityLabel={formatMessage({ id: 'refresh' })} onPress={refresh.onRefresh}>
          <Text style={styles.glyph} aria-hidden>
            ↻
          </Text>
        </Button>
      )}
    </View>
  );
  // Any value other than "end", or none, leaves the bar at the top.
  const atEnd = refresh && refresh.buttonAt === 'end';
  return (
    <ScrollView {...scrollProps}>
      {!atEnd && bar}
      {children}
      {atEnd && bar}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { alignItems: 'center', justifyContent: 'center', minHeight: 44, marginBottom: 10 },
  glyph: { fontSize: 24, color: TEXT_GREY, paddingHorizontal: 12 },
});
