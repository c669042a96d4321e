import type { ScrollViewProps } from 'react-native';

export interface ListRefresh {
  /** Shows the spinner. */
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Where a browser, which has no pull gesture, shows its refresh button: above the content (the default), or
   * after it on a screen whose top lies under a bar of its own.
   */
  buttonAt?: 'top' | 'end';
}

export interface RefreshableScrollViewProps extends ScrollViewProps {
  /** Lets the member load the content again; without it there is no way to. */
  refresh?: ListRefresh | false;
}
