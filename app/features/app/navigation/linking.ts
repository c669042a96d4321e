// Addresses of the routes in the browser: each screen's path is its route key (/home, /appointment), so that a
// reload or a shared link shows the same screen. Params stay out of addresses: many are records or functions.
import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';
import { rootNavigator } from './routeTree';
import { childRoute, initialRouteKey, isNavigator, type LinkAccess, type TreeNavigator } from './routeTypes';

type LinkState = NavigationState | PartialState<NavigationState>;

/**
 * Paths for the screens below `navigator`. A key that stands in several stacks gets the bare key where it is
 * declared first and the stack's key before it elsewhere (/appointment, /appointmentStack/appointment).
 */
function screenPaths(navigator: TreeNavigator, taken: Set<string>): PathConfigMap<ParamListBase> {
  return Object.fromEntries(
    navigator.routes.map((route) => {
      if (isNavigator(route)) {
        // With the initial route named, a link into a navigator puts its first screen beneath.
        return [route.key, { screens: screenPaths(route, taken), initialRouteName: initialRouteKey(route) }];
      }
      const path = taken.has(route.key) ? `${navigator.key}/${route.key}` : route.key;
      taken.add(path);
      return [route.key, path];
    }),
  );
}

const linkingScreens = screenPaths(rootNavigator, new Set());

/** Whether every route of a state read from an address may be landed on, given the sign-in. */
function mayLand(state: LinkState, signedIn: boolean, navigator: TreeNavigator = rootNavigator): boolean {
  const allowed = (access: LinkAccess | undefined) => access !== 'nobody' && (access !== 'member' || signedIn);
  return state.routes.every((route) => {
    const declared = childRoute(navigator, route.name);
    if (!declared || !allowed(declared.link)) return false;
    return !route.state || (isNavigator(declared) && mayLand(route.state, signedIn, declared));
  });
}

function withoutParams<State extends LinkState>(state: State): State {
  const routes = state.routes.map(({ params: _params, ...route }) => ({
    ...route,
    ...(route.state && { state: withoutParams(route.state) }),
  }));
  return { ...state, routes } as State;
}

/** Addresses for the app; an address of a member's screen leads to the initial route while nobody is signed in. */
export function createLinking(isSignedIn: () => boolean): LinkingOptions<ParamListBase> {
  return {
    prefixes: [],
    config: { screens: linkingScreens },
    getStateFromPath(path, options) {
      const state = getStateFromPath(path, options);
      return state && mayLand(state, isSignedIn()) ? state : undefined;
    },
    getPathFromState: (state, options) => getPathFromState(withoutParams(state), options),
  };
}
