import { StyleSheet, View } from 'react-native';
import { CloseButton } from '@/utils/components/CloseButton';

/** The close cross at the top right of a full-screen page without header. */
export function CloseButtonHolder({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.holder}>
      <CloseButton onPress={onPress} testID="close-button" style={styles.cross} />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', top: 35, right: 0 },
  cross: { width: 24, height: 24, margin: 15 },
});
