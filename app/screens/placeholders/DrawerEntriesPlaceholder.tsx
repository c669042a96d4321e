// The side drawer's content until the real one is built: one entry per drawer route, labelled by its text.
import { FormattedMessage } from 'react-intl';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useAppNavigation } from '../../features/app/navigation/useAppNavigation';

/**
 * Each route key does three jobs: it is the React key, the route that a press navigates to, and
 * the id of the label's message. A key must therefore be unique in the list, and needs both a
 * registered route and a text. An empty list gives an empty scroll view.
 */
export function DrawerEntriesPlaceholder({ routeKeys }: { routeKeys: readonly string[] }) {
  const { navigate } = useAppNavigation();
  return (
    <ScrollView testID="drawer-entries" contentContainerStyle={styles.list}>
      {routeKeys.map((routeKey) => (
        <Pressable key={routeKey} accessibilityRole="button" onPress={() => navigate(routeKey)} style={styles.entry}>
          <Text style={styles.label}>
            <FormattedMessage id={routeKey} />
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 48 },
  entry: { paddingVertical: 14, paddingHorizontal: 20, borderBottomWidth: 1, borderBottomColor: '#D8D8D8' },
  label: { fontSize: 15, color: '#666666' },
});
