import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view shows: an HTML document, or the page at a web address. */
export type WebViewSource = { readonly html: string } | { readonly uri: string };

export interface WebViewProps {
  source: WebViewSource;
  /** Names the page for assistive technology. */
  title: string;
  style?: StyleProp<ViewStyle>;
}
