// The side drawer with its sections, in a module of its own: only the branch that has it loads it.
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { lazy, Suspense, useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { afterFirstScreen } from '@/platform/splashScreen';
import type { DrawnRoute } from './drawnRoute';
import { drawerOptions } from './routers';

const Drawer = createDrawerNavigator();

// The drawer's sections load after the first screen has been painted, well before a donor can open them.
const loadDrawerContent = () => import('@/features/app/drawer/DrawerContent');
const DrawerContent = lazy(async () => ({ default: (await loadDrawerContent()).DrawerContent }));

/** The drawer's content is drawn when it first opens and kept from then on. */
function DrawerContentOnceOpened() {
  const status = useDrawerStatus();
  const [opened, setOpened] = useState(false);
  if (status === 'open' && !opened) setOpened(true);
  useEffect(() => afterFirstScreen(() => void loadDrawerContent().catch(() => undefined)), []);
  return opened || status === 'open' ? (
    <Suspense>
      <DrawerContent />
    </Suspense>
  ) : null;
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
