// The side drawer with its sections, in a module of its own: only the branch that has it loads it.
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { lazy, Suspense, useEffect, useRef, useState, type ComponentRef } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { useFocusScope, useInert } from '@/platform/focus';
import { afterFirstScreen } from '@/platform/splashScreen';
import type { DrawnRoute } from './drawnRoute';
import { drawerOptions } from './routers';

const Drawer = createDrawerNavigator();

// The drawer's sections load after the first screen has been painted, well before a donor can open them.
const loadDrawerContent = () => import('@/features/app/drawer/DrawerContent');
const DrawerContent = lazy(async () => ({ default: (await loadDrawerContent()).DrawerContent }));

/**
 * The drawer's content is drawn when it first opens and kept from then on. Open, it holds the focus as a dialog
 * does; closed, it is out of reach of Tab and of screen readers.
 */
function DrawerContentOnceOpened() {
  const { formatMessage } = useIntl();
  const status = useDrawerStatus();
  const isOpen = status === 'open';
  const [opened, setOpened] = useState(false);
  const scope = useRef<ComponentRef<typeof View>>(null);
  if (isOpen && !opened) setOpened(true);
  useEffect(() => afterFirstScreen(() => void loadDrawerContent().catch(() => undefined)), []);
  // Out of reach first, so that the scope finds its controls when it opens.
  useInert(scope, !isOpen);
  useFocusScope(scope, isOpen);
  return (
    <View
      ref={scope}
      style={styles.fill}
      role={isOpen ? 'dialog' : undefined}
      aria-modal={isOpen || undefined}
      aria-label={formatMessage({ id: 'menu' })}
    >
      {(opened || isOpen) && (
        <Suspense>
          <DrawerContent />
        </Suspense>
      )}
    </View>
  );
}

const content = () => <DrawerContentOnceOpened />;

interface SideDrawerProps {
  readonly initialRouteName: string;
  readonly routes: readonly DrawnRoute[];
}

export function SideDrawer({ initialRouteName, routes }: SideDrawerProps) {
  const { formatMessage } = useIntl();
  return (
    <Drawer.Navigator
      initialRouteName={initialRouteName}
      {...drawerOptions}
      drawerContent={content}
      // The drawer opens only when asked to: no swipe opens it.
      screenOptions={{
        headerShown: false,
        swipeEnabled: false,
        overlayAccessibilityLabel: formatMessage({ id: 'closeDrawer' }),
      }}
    >
      {routes.map(({ key, component, options }) => (
        <Drawer.Screen key={key} name={key} component={component} options={options} />
      ))}
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
