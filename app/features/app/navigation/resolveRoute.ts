// The route-resolution rules over the route tree. Screens and services navigate by route key alone, and several
// keys stand in more than one stack; these functions find where a key leads and give the whole new root state.
import {
  CommonActions,
  DrawerActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';
import { isDrawerRoute, type DrawerRoute } from '@/constants/drawerRoutes';
import { routerConfig, routerFor } from './routers';
import { childRoute, isNavigator, type TreeNavigator } from './routeTypes';
import { findRoutePath, rebuildUpwards, stateOf, withNestedState, type PathStep } from './treeState';

const drawerActions: Readonly<Record<DrawerRoute, NavigationAction>> = {
  DrawerOpen: DrawerActions.openDrawer(),
  DrawerClose: DrawerActions.closeDrawer(),
  DrawerToggle: DrawerActions.toggleDrawer(),
};

interface Target {
  readonly name: string;
  readonly params: object | undefined;
}

function apply(navigator: TreeNavigator, state: NavigationState, action: NavigationAction) {
  const router = routerFor(navigator);
  const config = routerConfig(navigator);
  const next = router.getStateForAction(state, action, config);
  if (next === null) return undefined;
  return next.stale === false ? (next as NavigationState) : router.getRehydratedState(next, config);
}

/**
 * The root state after navigating to the route key `name`: the same state when the navigate changes nothing
 * (the screen is already shown), undefined when no navigator declares the key.
 */
export function navigateInTree(
  root: TreeNavigator,
  rootState: NavigationState,
  name: string,
  params?: object,
): NavigationState | undefined {
  return resolveIn(root, rootState, { name, params });
}

// Same contract as navigateInTree, for any navigator of the tree.
function resolveIn(navigator: TreeNavigator, state: NavigationState, target: Target): NavigationState | undefined {
  const drawerAction =
    navigator.kind === 'drawer' && isDrawerRoute(target.name) ? drawerActions[target.name] : undefined;
  if (drawerAction) return apply(navigator, state, drawerAction) ?? state;

  const next =
    throughActiveChild(navigator, state, target) ??
    directly(navigator, state, target) ??
    throughNestedNavigators(navigator, state, target);
  // Reaching any route of the drawer's content closes the drawer.
  return next && navigator.kind === 'drawer' ? (apply(navigator, next, DrawerActions.closeDrawer()) ?? next) : next;
}

/** The active child is offered the action first; when it takes it, nothing else is tried. */
function throughActiveChild(navigator: TreeNavigator, state: NavigationState, target: Target) {
  const route = state.routes[state.index];
  const child = route && childRoute(navigator, route.name);
  if (!route || !child || !isNavigator(child)) return undefined;
  const nested = resolveIn(child, stateOf(child, route.state), target);
  return nested && withNestedState(state, state.index, nested);
}

/** A navigator that declares the key opens it itself; a stack returns to an instance it already holds. */
function directly(navigator: TreeNavigator, state: NavigationState, target: Target) {
  const route = childRoute(navigator, target.name);
  if (!route) return undefined;
  const { name, params } = target;
  const next = apply(navigator, state, CommonActions.navigate(name, params, { pop: navigator.kind === 'stack' }));
  // Dropped by the navigate-once rule: the screen is already shown.
  if (!next) return state;
  const opened = next.routes[next.index];
  // A nested navigator opened by its own key hands the params to its first screen.
  return isNavigator(route) && opened && !opened.state
    ? withNestedState(next, next.index, stateOf(route, undefined, params))
    : next;
}

/**
 * Otherwise the nested navigators are tried in declaration order. A stack tries each from its initial state and
 * pushes the first that takes the action, with its initial screen beneath the target; the drawer and the
 * switch select that child, the drawer with the state the child already has.
 */
function throughNestedNavigators(navigator: TreeNavigator, state: NavigationState, target: Target) {
  for (const child of navigator.routes) {
    if (!isNavigator(child)) continue;
    const held = navigator.kind === 'stack' ? undefined : state.routes.find((route) => route.name === child.key);
    const nested = resolveIn(child, stateOf(child, held?.state), target);
    if (!nested) continue;
    const open = navigator.kind === 'stack' ? StackActions.push(child.key) : CommonActions.navigate(child.key);
    const next = apply(navigator, state, open);
    return next && withNestedState(next, next.index, nested);
  }
  return undefined;
}

/**
 * The root state after closing the route whose instance key is `key` together with every route above it in its
 * stack. Closing the first screen of a nested stack closes that stack in its parent. Undefined when there is
 * nothing to close.
 */
export function goBackInTree(root: TreeNavigator, rootState: NavigationState, key: string) {
  const steps = findRoutePath(root, rootState, key);
  if (!steps) return undefined;
  for (const [depth, step] of [...steps.entries()].reverse()) {
    const closed = closeAt(step);
    if (closed) return rebuildUpwards(steps, depth, closed);
  }
  return undefined;
}

function closeAt({ navigator, state, index }: PathStep): NavigationState | undefined {
  switch (navigator.kind) {
    case 'stack':
      return index > 0 ? apply(navigator, state, StackActions.pop(state.routes.length - index)) : undefined;
    case 'drawer':
      return index === state.index ? apply(navigator, state, CommonActions.goBack()) : undefined;
    case 'switch':
      return undefined;
  }
}

/** The root state after closing, in one step, the nearest dismissable stack that holds the route `key`. */
export function dismissInTree(root: TreeNavigator, rootState: NavigationState, key: string) {
  const steps = findRoutePath(root, rootState, key) ?? [];
  const wrapper = steps
    .slice(0, -1)
    .map(({ navigator, state, index }) => ({ navigator, route: state.routes[index] }))
    .findLast(({ navigator, route }) => {
      const declared = route && childRoute(navigator, route.name);
      return declared?.kind === 'stack' && declared.dismissable === true;
    })?.route;
  return wrapper && goBackInTree(root, rootState, wrapper.key);
}

/** The path to the route `key` ending at the stack that holds it, or undefined when no stack does. */
function pathToItsStack(root: TreeNavigator, rootState: NavigationState, key: string) {
  const steps = findRoutePath(root, rootState, key);
  return steps?.at(-1)?.navigator.kind === 'stack' ? steps : undefined;
}

/** The root state after closing the `count` top screens of the stack that holds the route `key`. */
export function popInTree(root: TreeNavigator, rootState: NavigationState, key: string, count: number) {
  const steps = pathToItsStack(root, rootState, key);
  const last = steps?.at(-1);
  const popped = last && apply(last.navigator, last.state, StackActions.pop(count));
  return steps && popped && rebuildUpwards(steps, steps.length - 1, popped);
}

/** A route to reset a stack to: its route key and params. */
export interface RouteEntry {
  readonly name: string;
  readonly params?: object;
}

/**
 * The root state after the stack that holds the route `key` is reset to `entries`, the last one shown;
 * undefined when the stack does not declare them all.
 */
export function resetInTree(
  root: TreeNavigator,
  rootState: NavigationState,
  key: string,
  entries: readonly RouteEntry[],
) {
  const steps = pathToItsStack(root, rootState, key);
  const last = steps?.at(-1);
  if (!steps || !last || entries.length === 0) return undefined;
  if (!entries.every(({ name }) => childRoute(last.navigator, name))) return undefined;
  const reset = CommonActions.reset({ index: entries.length - 1, routes: entries.map((entry) => ({ ...entry })) });
  const next = apply(last.navigator, last.state, reset);
  return next && rebuildUpwards(steps, steps.length - 1, next);
}
