// After a change of screen the browser leaves focus on the control of the screen that went, or on the page: focus
// goes to the shown screen's title, or its first control, as a phone's screen reader moves to a new screen.
import { NavigationContainerRefContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { focusFirstOf, isFocusInScope, isFocusLost, setFocusFallback } from '@/platform/focus';

type Part = 'header' | 'body';

// The views of each route's header and screen, by route key.
const targets = new Map<string, Partial<Record<Part, unknown>>>();
// The route shown last whose screen takes the focus once it is drawn, and again when a part of it that held the
// focus goes (a header that the screen replaces with its own).
let waitingRoute: string | undefined;
let focusTaken = false;
// The route shown last, kept over a container drawn anew (a change of language).
let shownRoute: string | undefined;

function focusRoute(key: string | undefined): boolean {
  const parts = key === undefined ? undefined : targets.get(key);
  return parts !== undefined && focusFirstOf([parts.header, parts.body]);
}

function focusWaitingRoute(): void {
  if (waitingRoute === undefined || (focusTaken && !isFocusLost())) return;
  // A dialog that opened with the screen keeps the focus; it hands it to the screen when it closes.
  if (isFocusInScope()) waitingRoute = undefined;
  else if (focusRoute(waitingRoute)) focusTaken = true;
}

/** The ref of a route's header or screen view, through which its screen takes the focus when shown. */
export function useScreenFocusTarget(part: Part): (view: unknown) => () => void {
  const key = useContext(NavigationRouteContext)?.key;
  return useCallback(
    (view: unknown) => {
      if (key === undefined) return () => {};
      targets.set(key, { ...targets.get(key), [part]: view });
      if (key === waitingRoute) setTimeout(focusWaitingRoute);
      return () => {
        const parts = targets.get(key);
        if (parts?.[part] !== view) return;
        const left = { ...parts, [part]: undefined };
        if (left.header === undefined && left.body === undefined) targets.delete(key);
        else targets.set(key, left);
        if (key === waitingRoute) setTimeout(focusWaitingRoute);
      };
    },
    [key, part],
  );
}

/** Moves focus to each screen shown after another, and to the shown screen when a dialog's opener is gone. */
export function useFocusOnScreenChange(): void {
  const root = useContext(NavigationContainerRefContext);
  useEffect(() => {
    if (!root) return undefined;
    const follow = () => {
      const key = root.getCurrentRoute()?.key;
      if (key === undefined || key === shownRoute) return;
      // The app's first screen leaves focus where the page starts.
      const isFirstScreen = shownRoute === undefined;
      shownRoute = key;
      if (isFirstScreen) return;
      waitingRoute = key;
      focusTaken = false;
      // The screen shown is drawn, and the one left hidden, once the change has been committed.
      setTimeout(focusWaitingRoute);
    };
    if (root.isReady()) follow();
    const stopReady = root.addListener('ready', follow);
    const stopState = root.addListener('state', follow);
    setFocusFallback(() => void focusRoute(root.getCurrentRoute()?.key));
    return () => {
      stopReady();
      stopState();
      setFocusFallback(null);
    };
  }, [root]);
}

/** The screen inside a view through which it takes the focus when shown. */
export function withScreenFocus<Props extends object>(Screen: ComponentType<Props>): ComponentType<Props> {
  function ScreenWithFocus(props: Props) {
    const ref = useScreenFocusTarget('body');
    return (
      <View ref={ref} style={styles.fill}>
        <Screen {...props} />
      </View>
    );
  }
  ScreenWithFocus.displayName = `withScreenFocus(${Screen.displayName ?? Screen.name})`;
  return ScreenWithFocus;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
