import { RefreshControl, ScrollView } from 'react-native';
import type { RefreshableScrollViewProps } from './refreshableScrollTypes';

/** A scrolling view that the member pulls down to load its content again. */
export function RefreshableScrollView({ refresh, children, ...scrollProps }: RefreshableScrollViewProps) {
  return (
    <ScrollView
      {...scrollProps}
      refreshControl={
        refresh ? <RefreshControl refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} /> : undefined
      }
    >
      {children}
    </ScrollView>
  );
}
