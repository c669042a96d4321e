import type { ScrollViewProps } from 'react-native';

export interface ListRefresh {
  /** Shows the spinner. */
  refreshing: boolean;
  onRefresh: () => void;
}

export interface RefreshableScrollViewProps extends ScrollViewProps {
  /** Lets the member load the content again; without it there is no way to. */
  refresh?: ListRefresh | false;
}
