// The browser has no web view: a frame sandboxed without scripts and without the app's origin shows the page,
// so nothing it holds can reach the app, its storage or its tokens.
import { StyleSheet, View } from 'react-native';
import { sandboxedDocument } from './sandboxedDocument';
import type { WebViewProps } from './types';

export type * from './types';

/** Links may open a window of their own; the page may not run scripts, send forms or lead the app away. */
export const SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

export function WebView({ source, title, style }: WebViewProps) {
  const content = 'html' in source ? { srcDoc: sandboxedDocument(source.html) } : { src: source.uri };
  return (
    <View style={[styles.frame, style]}>
      <iframe title={title} sandbox={SANDBOX} referrerPolicy="no-referrer" style={frameStyle} {...content} />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
});
