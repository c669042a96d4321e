// The route tree drawn with React Navigation: the root switch, the side drawer and every stack, each route
// showing its screen, or a placeholder while the screen is not built.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';
import { RoutePlaceholder } from '@/screens/placeholders/RoutePlaceholder';
import { makeDismissable } from '@/utils/components/makeDismissable';
import { navigateOnce } from '@/utils/navigateOnce';
import { drawerOptions } from './routers';
import { rootNavigator } from './routeTree';
import {
  initialRouteKey,
  isNavigator,
  screenHeader,
  type ScreenHeader,
  type ScreenRoute,
  type StackNavigator,
  type TreeNavigator,
} from './routeTypes';
import { RouteHeader } from './RouteHeader';
import { DrawerContentScreen, screenComponents } from './screenComponents';
import { createSwitchNavigator } from './SwitchNavigator';

const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();
const Switch = createSwitchNavigator();

/** The root navigator starts in the app only for a signed-in member who has seen the first-run tutorial. */
function initialRootRoute(isLoggedIn: boolean, hasTutorialShown: boolean): 'main' | 'loginStack' {
  return isLoggedIn && hasTutorialShown ? 'main' : 'loginStack';
}

export function createRootNavigator(isLoggedIn: boolean, hasTutorialShown: boolean): ComponentType {
  return navigatorComponent(rootNavigator, initialRootRoute(isLoggedIn, hasTutorialShown));
}

interface DrawnRoute {
  readonly key: string;
  readonly component: ComponentType;
  readonly options: HeaderOptions;
}

/** Header options, understood alike by the stack and the drawer. */
interface HeaderOptions {
  readonly headerShown: boolean;
  readonly header?: () => ReactNode;
}

function headerOptions(header: ScreenHeader): HeaderOptions {
  if (header.form === 'none') return { headerShown: false };
  return { headerShown: true, header: () => <RouteHeader header={header} /> };
}

function placeholder(header: ScreenHeader): ComponentType {
  return function Placeholder() {
    return <RoutePlaceholder title={header.title} offerBack={header.form === 'none'} />;
  };
}

function screenRoute(screen: ScreenRoute, parent: TreeNavigator): DrawnRoute {
  const header = screenHeader(screen, parent);
  return {
    key: screen.key,
    component: screenComponents[screen.key] ?? placeholder(header),
    options: headerOptions(header),
  };
}

// A nested navigator draws the headers of its own screens.
const drawnRoutes = (navigator: TreeNavigator): DrawnRoute[] =>
  navigator.routes.map((route) =>
    isNavigator(route)
      ? { key: route.key, component: navigatorComponent(route), options: { headerShown: false } }
      : screenRoute(route, navigator),
  );

function stackOptions(stack: StackNavigator): StackNavigationOptions {
  return {
    headerMode: 'screen',
    ...(stack.gestures === false && { gestureEnabled: false }),
    ...(stack.presentation && { presentation: stack.presentation }),
    ...(stack.cardShadow === false && { cardShadowEnabled: false }),
  };
}

function navigatorComponent(navigator: TreeNavigator, initialRouteName = initialRouteKey(navigator)): ComponentType {
  const routes = drawnRoutes(navigator);
  switch (navigator.kind) {
    case 'stack': {
      const screenOptions = stackOptions(navigator);
      const StackOfRoutes = () => (
        <Stack.Navigator
          initialRouteName={initialRouteName}
          screenOptions={screenOptions}
          UNSTABLE_router={navigateOnce}
        >
          {routes.map(({ key, component, options }) => (
            <Stack.Screen key={key} name={key} component={component} options={options} />
          ))}
        </Stack.Navigator>
      );
      return navigator.dismissable ? makeDismissable(StackOfRoutes) : StackOfRoutes;
    }
    case 'drawer': {
      const content = () => <DrawerContentScreen />;
      return function DrawerOfRoutes() {
        return (
          <Drawer.Navigator
            initialRouteName={initialRouteName}
            {...drawerOptions}
            drawerContent={content}
            // The drawer opens only when asked to: no swipe opens it.
            screenOptions={{ headerShown: false, swipeEnabled: false }}
          >
            {routes.map(({ key, component, options }) => (
              <Drawer.Screen key={key} name={key} component={component} options={options} />
            ))}
          </Drawer.Navigator>
        );
      };
    }
    case 'switch':
      return function SwitchOfRoutes() {
        return (
          <Switch.Navigator initialRouteName={initialRouteName}>
            {routes.map(({ key, component }) => (
              <Switch.Screen key={key} name={key} component={component} />
            ))}
          </Switch.Navigator>
        );
      };
  }
}
