import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { currentToast, subscribeToToasts } from '@/platform/toast';
import { isTextMessage } from './formatted';
import { useIntl } from 'react-intl';

/** Draws the current toast over the app; it lets every touch through to the screen below. */
export function ToastHost() {
  const toast = useSyncExternalStore(subscribeToToasts, currentToast);
  const intl = useIntl();
  return (
    // The live region stays in place, so that a screen reader reads each new notice.
    <View
      pointerEvents="none"
      role="status"
      aria-live="polite"
      style={[styles.layer, toast?.position === 'middle' ? styles.middle : styles.bottom]}
    >
      {toast && (
        <View key={toast.id} style={styles.toast}>
          <Text style={styles.text}>
            {isTextMessage(toast.text) ? intl.formatMessage({ id: toast.text.id }, toast.text.values) : toast.text}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1100, alignItems: 'center', paddingHorizontal: 32 },
  middle: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end', paddingBottom: 96 },
  toast: {
    maxWidth: 320,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  text: { fontSize: 15, lineHeight: 20, color: 'white', textAlign: 'center' },
});
