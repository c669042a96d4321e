import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { BackdropModal } from './BackdropModal';

/** Blocks the screen while it is part of it, a dialog named as its spinner: a screen adds it while a request runs. */
export function LoadingModal({ children }: { children?: ReactNode }) {
  const label = 'Loading';
  return (
    <BackdropModal
      isVisible
      backdropOpacity={0.1}
      animationType="none"
      style={styles.centre}
      accessibilityLabel={label}
    >
      <View style={styles.box}>
        <ActivityIndicator size="large" accessibilityLabel={label} />
        {children}
      </View>
    </BackdropModal>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  box: { backgroundColor: 'white', borderRadius: 5, padding: 20, alignItems: 'center' },
});
