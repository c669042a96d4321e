// Navigation of the whole app through the mounted navigation container: the route resolution gives the new
// state of the whole tree, which the container then shows.
import {
  findFocusedRoute,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { log } from '@/utils/log';
import { dismissInTree, goBackInTree, navigateInTree, popInTree, resetInTree, type RouteEntry } from './resolveRoute';
import type { NavigateTarget, RouteParams } from './routeKeys';
import { rootNavigator } from './routeTree';
import { childRoute } from './routeTypes';

const TAG = 'Navigation';

/** What the app needs of the navigation container. */
export type RootNavigation = Pick<
  NavigationContainerRef<ParamListBase>,
  'isReady' | 'getRootState' | 'resetRoot' | 'addListener'
>;

function changeRoot(
  root: RootNavigation,
  what: string,
  change: (state: NavigationState) => NavigationState | undefined,
) {
  const state = root.isReady() ? root.getRootState() : undefined;
  if (!state) {
    log(TAG, `${what} before the navigator is shown`);
    return;
  }
  const next = change(state);
  if (next === undefined) log(TAG, `${what} leads nowhere`);
  else if (next !== state) root.resetRoot(next);
}

export function navigateTo<Target extends NavigateTarget>(
  root: RootNavigation,
  routeKey: Target,
  params?: RouteParams[Target],
): void {
  changeRoot(root, `navigate to ${routeKey}`, (state) => {
    const next = navigateInTree(rootNavigator, state, routeKey, params);
    if (!next || !opensUnderOpenDrawer(state, next)) return next;
    afterTheLinkingFollowed(root, () => navigateTo(root, 'DrawerClose'));
    return navigateInTree(rootNavigator, next, 'DrawerOpen');
  });
}

/** The state of the side drawer when it is the root's route shown. */
function shownDrawer(state: NavigationState): NavigationState | undefined {
  const route = state.routes[state.index];
  return route && childRoute(rootNavigator, route.name)?.kind === 'drawer'
    ? (route.state as NavigationState | undefined)
    : undefined;
}

const isDrawerOpen = (drawer: NavigationState | undefined) =>
  drawer?.history?.some((entry) => (entry as { type?: string }).type === 'drawer') ?? false;

/**
 * Whether `next` opens a screen in the section the open drawer lies over and closes the drawer. The browser's
 * history holds the open drawer as an entry of its own: the screen must take that entry rather than the one
 * beneath, which closing the drawer in the same step would make it replace, so that back returns there.
 */
function opensUnderOpenDrawer(state: NavigationState, next: NavigationState): boolean {
  const [before, after] = [shownDrawer(state), shownDrawer(next)];
  if (!before || !after || !isDrawerOpen(before) || isDrawerOpen(after)) return false;
  const [section, nextSection] = [before.routes[before.index], after.routes[after.index]];
  return section?.key === nextSection?.key && section !== nextSection;
}

/** Calls `then` once the navigation's linking has followed the state about to be set in the browser's history. */
function afterTheLinkingFollowed(root: RootNavigation, then: () => void) {
  const unsubscribe = root.addListener('state', () => {
    unsubscribe();
    // The linking records a state change after the state listeners have returned.
    setTimeout(then, 0);
  });
}

/** Closes the route with instance key `key` and every route above it; with null, the screen shown. */
export function goBackFrom(root: RootNavigation, key: string | null): void {
  changeRoot(root, 'go back', (state) => {
    const from = key ?? findFocusedRoute(state)?.key;
    return from === undefined ? undefined : goBackInTree(rootNavigator, state, from);
  });
}

/** Closes at once the nearest dismissable stack that holds the route with instance key `key`. */
export function dismissFrom(root: RootNavigation, key: string): void {
  changeRoot(root, 'dismiss', (state) => dismissInTree(rootNavigator, state, key));
}

/** Closes the `count` top screens of the stack that holds the route with instance key `key`. */
export function popFrom(root: RootNavigation, key: string, count: number): void {
  changeRoot(root, `pop ${count}`, (state) => popInTree(rootNavigator, state, key, count));
}

/** Resets the stack that holds the route with instance key `key` to `entries`, showing the last. */
export function resetFrom(root: RootNavigation, key: string, entries: readonly RouteEntry[]): void {
  changeRoot(root, 'reset', (state) => resetInTree(rootNavigator, state, key, entries));
}
