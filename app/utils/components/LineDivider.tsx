/*
 * Draws the divider as a view with a translucent border on all sides; the caller's style wins.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

/** A thin divider line. */
export function LineDivider({ style, ...viewProps }: ViewProps) {
  return <View {...viewProps} style={[styles.line, style]} />;
}

const styles = StyleSheet.create({
  line: { borderWidth: 1, borderColor: 'rgba(112, 112, 112, 0.3)' },
});
