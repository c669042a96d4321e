import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { TextButton } from '@/utils/components/TextButton';
import type { ListRefresh, ListRefreshProps } from './listRefreshTypes';

/** A browser has no pull gesture on a list, so a button at the list's top loads it again. */
export function listRefreshProps({ refreshing, onRefresh }: ListRefresh): ListRefreshProps {
  return {
    ListHeaderComponent: (
      <View style={styles.bar}>
        {refreshing ? (
          <ActivityIndicator accessibilityLabel="Loading" />
        ) : (
          <TextButton theme="link" title={{ id: 'refresh' }} onPress={onRefresh} testID="records-refresh" />
        )}
      </View>
    ),
  };
}

const styles = StyleSheet.create({
  bar: { alignItems: 'center', minHeight: 36, justifyContent: 'center', marginBottom: 10 },
});
