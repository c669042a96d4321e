import { Text, View } from 'react-native';
import type { WebViewProps, WebViewSource } from './types';

/** The web view for tests: it shows the source's address or the length of its HTML, and records each source. */
export function createFakeWebView() {
  const shown: WebViewSource[] = [];
  function WebView({ source, title }: WebViewProps) {
    shown.push(source);
    return (
      <View testID="web-view" accessibilityLabel={title}>
        <Text>{'uri' in source ? source.uri : `html of ${source.html.length} characters`}</Text>
      </View>
    );
  }
  return { WebView, shown };
}
