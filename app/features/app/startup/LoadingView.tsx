import { StyleSheet, Text, View } from 'react-native';
import { TEXT_GREY } from '@/utils/components/colors';

/**
 * Shown while the identity client is being built, while a restored sign-in is being confirmed, and while the
 * first screen's code loads.
 */
export function LoadingView() {
  return (
    <View style={styles.screen} accessibilityRole="progressbar" accessibilityLabel="Loading">
      <Text style={styles.text}>Loading....</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  text: { fontSize: 16, color: TEXT_GREY },
});
