/*
 * Shows the alert at the head of the queue as a modal card over a dimmed backdrop. `AlertHost`
 * subscribes to the queue and draws one `ShownAlertCard`, keyed by the alert's id, so the next
 * alert mounts a new card. A button, a tap outside or the back press leads to `closeAlert`, which
 * changes the queue and so brings the next alert or none.
 */
import { useId, useRef, useSyncExternalStore, type ComponentRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SYSTEM_BLUE, SYSTEM_DESTRUCTIVE_RED, SYSTEM_LINE_GREY, SYSTEM_TEXT_GREY } from '@/platform/colours';
import { useFocusScope } from '@/platform/focus';
import { useBackPress } from '@/platform/hardwareBack/useBackPress';
import { closeAlert, currentAlert, subscribeToAlerts, type ShownAlert } from './alertQueue';

/** Draws the system alerts over the whole app, one at a time. */
export function AlertHost() {
  // `currentAlert` gives the same object until the head of the queue changes, so an alert queued
  // behind the shown one does not redraw it. A snapshot built anew on each call would make React
  // render without end.
  const alert = useSyncExternalStore(subscribeToAlerts, currentAlert);
  // Back closes only an alert that a tap outside closes too, and never reaches the screen behind.
  useBackPress(alert !== undefined, () => alert?.cancelable && closeAlert(alert.id));
  // Each alert takes the focus anew, and gives it back when it closes.
  return alert ? <ShownAlertCard key={alert.id} alert={alert} /> : null;
}

/**
 * The full-size Pressable comes before the card, so the card lies over it and only taps outside
 * the card reach it. Such a tap closes the alert without running any button's `onPress`. It stays
 * out of the Tab order and the accessibility tree, which leaves the buttons as the controls to
 * reach.
 */
function ShownAlertCard({ alert }: { alert: ShownAlert }) {
  const scope = useRef<ComponentRef<typeof View>>(null);
  const messageId = useId();
  // Active for the card's whole life: the scope starts when the card mounts and ends when it
  // unmounts.
  useFocusScope(scope, true);
  // With only one of the two texts, that text is already the dialog's label, and a description
  // would repeat it or point to an element that is not drawn.
  const described = alert.title !== '' && alert.message !== '';
  return (
    <View ref={scope} style={styles.backdrop}>
      {alert.cancelable && (
        <Pressable
          accessible={false}
          tabIndex={-1}
          style={StyleSheet.absoluteFill}
          onPress={() => closeAlert(alert.id)}
        />
      )}
      <View
        role="alertdialog"
        aria-modal
        aria-label={alert.title || alert.message}
        aria-describedby={described ? messageId : undefined}
        style={styles.card}
      >
        {alert.title !== '' && <Text style={styles.title}>{alert.title}</Text>}
        {alert.message !== '' && (
          <Text nativeID={messageId} style={styles.message}>
            {alert.message}
          </Text>
        )}
        <View style={[styles.buttons, alert.buttons.length > 2 && styles.stacked]}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={index}
              accessibilityRole="button"
              style={styles.button}
              onPress={() => {
                // Closes before the handler runs, so the alert is gone even if the handler throws,
                // and an alert the handler shows joins the queue without this one ahead of it.
                closeAlert(alert.id);
                button.onPress?.();
              }}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * `stacked` is applied after `buttons` and overrides its row: two buttons share a row, three stand
 * in a column.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    // Over the modals, which an alert may follow.
    zIndex: 10000,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 14,
    backgroundColor: 'white',
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: { fontSize: 17, fontWeight: '600', color: 'black', textAlign: 'center', paddingHorizontal: 16 },
  message: { fontSize: 14, color: SYSTEM_TEXT_GREY, textAlign: 'center', paddingHorizontal: 16, marginTop: 6 },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: SYSTEM_LINE_GREY,
  },
  stacked: { flexDirection: 'column' },
  button: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  // Dark enough for small text on white.
  buttonText: { fontSize: 17, color: SYSTEM_BLUE },
  destructive: { color: SYSTEM_DESTRUCTIVE_RED },
});
