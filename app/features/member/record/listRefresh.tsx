import { RefreshControl } from 'react-native';
import type { ListRefresh, ListRefreshProps } from './listRefreshTypes';

/** The list properties that let the member pull the list down to load it again. */
export function listRefreshProps({ refreshing, onRefresh }: ListRefresh): ListRefreshProps {
  return { refreshControl: <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> };
}
