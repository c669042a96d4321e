import { StyleSheet, View, type ViewProps } from 'react-native';

/** A view that fills its parent: the outer view of most screens. */
export function Container({ style, ...viewProps }: ViewProps) {
  return <View {...viewProps} style={[styles.container, style]} />;
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
