// The route tree drawn with React Navigation: the root switch, the side drawer and every stack, each route
// showing its screen, or a placeholder while the screen is not built, inside an error boundary of its own.
import { Suspense, type ComponentType } from 'react';
import { homeScreens } from '@/features/app/home/screens';
import { loginScreens } from '@/features/member/login/screens';
import { makeDismissable } from '@/utils/components/makeDismissable';
import { LoadingView } from '@/features/app/startup/LoadingView';
import { givenHeaderOf, type DrawnRoute, type HeaderOptions } from './drawnRoute';
import { lazyComponent } from './lazyScreen';
import { createStackNavigator, createSwitchNavigator } from './PlainNavigator';
import type { ScreenKey } from './routeKeys';
import { RouteHeader } from './RouteHeader';
import { RoutePlaceholder } from './RoutePlaceholder';
import { rootNavigator } from './routeTree';
import { initialRouteKey, isNavigator, type ScreenRoute, type TreeNavigator } from './routeTypes';
import { screenHeader, type ScreenHeader } from './headerRules';
import { registeredScreens } from './screenRegistry';
import { withRetry } from './ScreenErrorBoundary';
import { useFocusOnScreenChange, withScreenFocus } from './screenFocus';
import { useEscapeGoesBack } from './useEscapeGoesBack';

const Stack = createStackNavigator();
const Switch = createSwitchNavigator();

// The drawer's code is loaded only when the branch that has it is shown, or when a start is known to go there.
const LazyDrawer = lazyComponent(async () => (await import('./DrawerNavigator')).SideDrawer);

/**
 * Loads the code of the first screen while start-up waits for the network, so that the screen draws as soon as
 * start-up ends rather than suspending (which reveals it only after a delay): the login screen's, or for a
 * start that goes into the app, home's and then the drawer's.
 */
export function preloadStart(isLoggedIn: boolean, hasTutorialShown: boolean): void {
  if (initialRootRoute(isLoggedIn, hasTutorialShown) === 'main')
    void homeScreens.home.preload().then(LazyDrawer.preload);
  else void loginScreens.login.preload();
}

/** The root navigator starts in the app only for a signed-in member who has seen the first-run tutorial. */
export function initialRootRoute(isLoggedIn: boolean, hasTutorialShown: boolean): 'main' | 'loginStack' {
  return isLoggedIn && hasTutorialShown ? 'main' : 'loginStack';
}

export function createRootNavigator(isLoggedIn: boolean, hasTutorialShown: boolean): ComponentType {
  const Root = navigatorComponent(rootNavigator, initialRootRoute(isLoggedIn, hasTutorialShown));
  return function RootNavigator() {
    useEscapeGoesBack();
    useFocusOnScreenChange();
    return <Root />;
  };
}

// Every screen may give itself a header, so each has one that draws nothing for the form "none".
const headerOptions = (screen: ScreenRoute, parent: TreeNavigator): HeaderOptions => ({
  headerShown: true,
  header: ({ options, route }) => (
    <RouteHeader header={screenHeader(screen, parent, givenHeaderOf(options), route.params)} />
  ),
});

function placeholder(header: ScreenHeader): ComponentType {
  return function Placeholder() {
    return <RoutePlaceholder title={header.title} offerBack={header.form === 'none'} />;
  };
}

function screenRoute(screen: ScreenRoute, parent: TreeNavigator): DrawnRoute {
  return {
    key: screen.key,
    component: withScreenFocus(
      withRetry(registeredScreens[screen.key as ScreenKey] ?? placeholder(screenHeader(screen, parent))),
    ),
    options: headerOptions(screen, parent),
  };
}

// A nested navigator draws the headers of its own screens.
const drawnRoutes = (navigator: TreeNavigator): DrawnRoute[] =>
  navigator.routes.map((route) =>
    isNavigator(route)
      ? { key: route.key, component: navigatorComponent(route), options: { headerShown: false } }
      : screenRoute(route, navigator),
  );

function navigatorComponent(navigator: TreeNavigator, initialRouteName = initialRouteKey(navigator)): ComponentType {
  const routes = drawnRoutes(navigator);
  switch (navigator.kind) {
    case 'stack': {
      const StackOfRoutes = () => (
        <Stack.Navigator initialRouteName={initialRouteName}>
          {routes.map(({ key, component, options }) => (
            <Stack.Screen key={key} name={key} component={component} options={options} />
          ))}
        </Stack.Navigator>
      );
      return navigator.dismissable ? makeDismissable(StackOfRoutes) : StackOfRoutes;
    }
    case 'drawer':
      return function DrawerOfRoutes() {
        return (
          <Suspense fallback={<LoadingView />}>
            <LazyDrawer initialRouteName={initialRouteName} routes={routes} />
          </Suspense>
        );
      };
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
