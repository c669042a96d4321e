import { useId, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { BackdropModal } from './BackdropModal';

/** Blocks the screen while it is part of it, named by its spinner: a screen adds it while a request runs. */
export function LoadingModal({ children }: { children?: ReactNode }) {
  const spinnerId = useId();
  return (
    <BackdropModal isVisible backdropOpacity={0.1} animationType="none" style={styles.centre} labelledBy={spinnerId}>
      <View style={styles.box}>
        <ActivityIndicator nativeID={spinnerId} size="large" accessibilityLabel="Loading" />
        {children}
      </View>
    </BackdropModal>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  box: { backgroundColor: 'white', borderRadius: 5, padding: 20, alignItems: 'center' },
});
