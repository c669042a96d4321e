import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { SEE_THROUGH_WHITE } from './colors';

/** The white card that holds a form, lifted with the keyboard. */
export function FormCard({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.card}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: SEE_THROUGH_WHITE,
    borderRadius: 10,
    padding: 20,
  },
});
