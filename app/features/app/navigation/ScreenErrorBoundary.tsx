import { Component, useState, type ComponentType, type ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LINE_GREY, TEXT_GREY } from '@/utils/components/colors';
import { FirstScreenMark } from '@/utils/firstScreenMark';
import { log } from '@/utils/log';

interface ScreenErrorBoundaryProps {
  /** Called before drawing the screen again. */
  onRetry: () => void;
  children: ReactNode;
}

/** Keeps a screen that fails to load or draw to itself: the rest of the app stays, and the donor can retry. */
class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    log('Navigation', 'a screen failed', error instanceof Error ? error.message : 'unknown error');
  }

  private retry = () => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen} testID="screen-failed">
        <FirstScreenMark routeName="screen-failed" />
        <Text style={styles.message}>
          <FormattedMessage id="requestTimeout" />
        </Text>
        <Pressable accessibilityRole="button" onPress={this.retry} style={styles.retry}>
          <Text style={styles.retryText}>
            <FormattedMessage id="testRestart" />
          </Text>
        </Pressable>
      </View>
    );
  }
}

/** A screen that can load its code anew. */
export type ReloadableScreen<Props extends object> = ComponentType<Props> & { readonly reload?: () => void };

/**
 * The screen inside an error boundary of its own, whose retry draws it anew from its first state, loading its
 * code again when it has a `reload`.
 */
export function withRetry<Props extends object>(Screen: ReloadableScreen<Props>): ComponentType<Props> {
  function ScreenWithRetry(props: Props) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      Screen.reload?.();
      setAttempt((count) => count + 1);
    };
    return (
      <ScreenErrorBoundary onRetry={retry}>
        <Screen key={attempt} {...props} />
      </ScreenErrorBoundary>
    );
  }
  ScreenWithRetry.displayName = `withRetry(${Screen.displayName ?? Screen.name})`;
  return ScreenWithRetry;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 16, color: TEXT_GREY, textAlign: 'center' },
  retry: { marginTop: 24, padding: 12, borderWidth: 1, borderColor: LINE_GREY, borderRadius: 4 },
  retryText: { fontSize: 16, color: TEXT_GREY },
});
