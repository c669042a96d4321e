// The routers of the tree's navigators. The rendered navigators and the route resolution build them the same
// way, so that resolving a route gives exactly the state the navigator itself would.
import {
  DrawerRouter,
  StackRouter,
  type NavigationAction,
  type NavigationState,
  type Router,
  type RouterConfigOptions,
  type StackRouterOptions,
} from '@react-navigation/native';
import { navigateOnce } from '@/utils/navigateOnce';
import { initialRouteKey, type TreeNavigator } from './routeTypes';

export type AnyRouter = Router<NavigationState, NavigationAction>;

/** The drawer stays closed until asked to open; going back from a section returns to the first one. */
export const drawerOptions = { defaultStatus: 'closed', backBehavior: 'firstRoute' } as const;

/**
 * A stack that holds one route at a time: navigating to another route replaces it, so the route left behind
 * starts again at its first screen when it is shown again.
 */
export function SwitchRouter(options: StackRouterOptions): ReturnType<typeof StackRouter> {
  const stackRouter = StackRouter(options);
  return {
    ...stackRouter,
    getStateForAction(state, action, config) {
      const next = stackRouter.getStateForAction(state, action, config);
      if (action.type !== 'NAVIGATE' || next === null || next.stale !== false) return next;
      const shown = next.routes[next.index];
      return shown ? { ...next, index: 0, routes: [shown] } : next;
    },
  };
}

/** Every stack of the tree: a second navigate to the screen it shows is dropped, so a double press opens it once. */
export function OnceStackRouter(options: StackRouterOptions): ReturnType<typeof StackRouter> {
  return navigateOnce(StackRouter(options));
}

export function routerFor(navigator: TreeNavigator, initialRouteName = initialRouteKey(navigator)): AnyRouter {
  const router =
    navigator.kind === 'switch'
      ? SwitchRouter({ initialRouteName })
      : navigator.kind === 'drawer'
        ? DrawerRouter({ initialRouteName, ...drawerOptions })
        : OnceStackRouter({ initialRouteName });
  return router as unknown as AnyRouter;
}

/** What a router needs to know of its navigator's screens; `initialParams` go to the first route. */
export function routerConfig(navigator: TreeNavigator, initialParams?: object): RouterConfigOptions {
  return {
    routeNames: navigator.routes.map((route) => route.key),
    routeParamList: initialParams ? { [initialRouteKey(navigator)]: initialParams } : {},
    routeGetIdList: {},
  };
}
