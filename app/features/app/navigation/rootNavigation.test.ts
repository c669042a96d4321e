/*
 * Drives navigateTo against a fake container and the real route tree, comparing the focused screen
 * and the drawer's state after each root state set. Fake timers hold back the delayed drawer
 * close, so the tests can look at the state before it and after it.
 */
import { findFocusedRoute, type NavigationState } from '@react-navigation/native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigateInTree } from './resolveRoute';
import { navigateTo, type RootNavigation } from './rootNavigation';
import { rootNavigator } from './routeTree';
import { stateOf } from './treeState';

/**
 * An open drawer shows as an entry of type 'drawer' in the history of the root's active route.
 */
const drawerOpen = (state: NavigationState) => {
  const main = state.routes[state.index]?.state as NavigationState | undefined;
  return main?.history?.some((entry) => (entry as { type?: string }).type === 'drawer') ?? false;
};

/** A container that shows every state it is given and tells its state listeners, as the real one does. */
function fakeRoot(state: NavigationState) {
  const listeners = new Set<() => void>();
  // Holds only states set through resetRoot, so the starting state is absent from the expected
  // lists.
  const shown: NavigationState[] = [];
  const root: RootNavigation = {
    isReady: () => true,
    getRootState: () => shown.at(-1) ?? state,
    resetRoot: (next) => {
      // Recorded before the listeners run, so the later DrawerClose starts from this state.
      shown.push(next as NavigationState);
      for (const listener of [...listeners]) listener();
    },
    addListener: ((_event: 'state', listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }) as unknown as RootNavigation['addListener'],
  };
  return { root, shown };
}

const homeWithDrawer = () => {
  const signedIn = navigateInTree(rootNavigator, stateOf(rootNavigator, { routes: [{ name: 'main' }] }), 'home')!;
  return navigateInTree(rootNavigator, signedIn, 'DrawerOpen')!;
};

describe('navigating from the open drawer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens a screen of the section beneath first, and closes the drawer once that is shown', () => {
    const { root, shown } = fakeRoot(homeWithDrawer());
    navigateTo(root, 'enquiry');
    // enquiry lies in homeStack, the section already beneath the drawer, so the first state keeps
    // the drawer open.
    expect(shown.map((state) => [findFocusedRoute(state)?.name, drawerOpen(state)])).toEqual([['enquiry', true]]);
    vi.runAllTimers();
    expect(shown.map((state) => [findFocusedRoute(state)?.name, drawerOpen(state)])).toEqual([
      ['enquiry', true],
      ['enquiry', false],
    ]);
  });

  it('switches to another section and closes the drawer in one step', () => {
    const { root, shown } = fakeRoot(homeWithDrawer());
    navigateTo(root, 'faq');
    vi.runAllTimers();
    // faq is a section of its own, so its route key differs from homeStack's and no second state
    // follows.
    expect(shown.map((state) => [findFocusedRoute(state)?.name, drawerOpen(state)])).toEqual([['faq', false]]);
  });
});
