// Reading and rebuilding the navigation state of the route tree, one navigator at a time.
import type { NavigationState, PartialState } from '@react-navigation/native';
import { routerConfig, routerFor } from './routers';
import { childRoute, isNavigator, type TreeNavigator } from './routeTypes';

type NestedState = NavigationState | PartialState<NavigationState>;

/** A navigator's state as its router would hold it: a navigator not shown yet is at its initial state. */
export function stateOf(navigator: TreeNavigator, state: NestedState | undefined, initialParams?: object) {
  const router = routerFor(navigator);
  const config = routerConfig(navigator, initialParams);
  if (state === undefined) return router.getInitialState(config);
  return state.stale === false ? (state as NavigationState) : router.getRehydratedState(state, config);
}

/** `state` with the route at `index` holding `nested`; unchanged when it already does. */
export function withNestedState(state: NavigationState, index: number, nested: NavigationState): NavigationState {
  const route = state.routes[index];
  if (!route || route.state === nested) return state;
  const routes = state.routes.slice();
  routes[index] = { ...route, state: nested };
  return { ...state, routes };
}

/** One navigator on the way down to a route: its state and the index of the route the way goes through. */
export interface PathStep {
  readonly navigator: TreeNavigator;
  readonly state: NavigationState;
  readonly index: number;
}

/** The navigators from the root down to the route whose instance key is `key`, or undefined when none holds it. */
export function findRoutePath(navigator: TreeNavigator, state: NavigationState, key: string): PathStep[] | undefined {
  for (const [index, route] of state.routes.entries()) {
    if (route.key === key) return [{ navigator, state, index }];
    const child = childRoute(navigator, route.name);
    if (!route.state || !child || !isNavigator(child)) continue;
    const below = findRoutePath(child, stateOf(child, route.state), key);
    if (below) return [{ navigator, state, index }, ...below];
  }
  return undefined;
}

/** The root state after the navigator at `steps[depth]` took `changed`, rebuilt upwards along the path. */
export function rebuildUpwards(steps: readonly PathStep[], depth: number, changed: NavigationState): NavigationState {
  return steps.slice(0, depth).reduceRight((nested, step) => withNestedState(step.state, step.index, nested), changed);
}
