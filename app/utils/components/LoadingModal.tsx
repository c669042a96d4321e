import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BackdropModal } from './BackdropModal';
import { LoadingIndicator } from './LoadingIndicator';

/** Blocks the screen while it is part of it: a screen adds it while a request runs. */
export function LoadingModal({ children }: { children?: ReactNode }) {
  return (
    <BackdropModal isVisible backdropOpacity={0.1} animationType="none" style={styles.centre}>
      <View style={styles.box}>
        <LoadingIndicator size="large" />
        {children}
      </View>
    </BackdropModal>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  box: { backgroundColor: 'white', borderRadius: 5, padding: 20, alignItems: 'center' },
});
