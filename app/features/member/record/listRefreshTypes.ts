import type { FlatListProps } from 'react-native';

export interface ListRefresh {
  /** Shows the spinner. */
  refreshing: boolean;
  onRefresh: () => void;
}

/** What a list is given to load again at the member's wish. */
export type ListRefreshProps = Pick<FlatListProps<unknown>, 'refreshControl' | 'ListHeaderComponent'>;
