/*
 * Runs the tree-wide navigation functions on plain states of the real route tree, without drawing
 * anything. A test builds the signed-in start, navigates through some route keys with `after`,
 * applies the function under test, and compares the result written as a short string. Functions
 * that act from a certain screen take that route's instance key, which `keyOf` finds in the state.
 * The expected strings therefore depend on the order in which the tree declares its routes.
 */
import type { NavigationState } from '@react-navigation/native';
import { describe, expect, it } from 'vitest';
import { dismissInTree, goBackInTree, navigateInTree, popInTree, resetInTree } from './resolveRoute';
import { routerConfig, routerFor } from './routers';
import { rootNavigator } from './routeTree';
import { childRoute, isNavigator, type TreeNavigator } from './routeTypes';
import { stateOf } from './treeState';

/** The state the app holds once shown: every navigator on the way to the first screen at its initial state. */
function shownState(navigator: TreeNavigator, initialRouteName?: string): NavigationState {
  // The given initial route counts for this navigator only; the nested ones below start at their
  // own.
  const state = routerFor(navigator, initialRouteName).getInitialState(routerConfig(navigator));
  const focused = state.routes[state.index]!;
  const child = childRoute(navigator, focused.name)!;
  if (!isNavigator(child)) return state;
  const routes = state.routes.slice();
  // Only the focused route gets a nested state. Its siblings stay without one, like navigators
  // that have not been drawn yet.
  routes[state.index] = { ...focused, state: shownState(child) };
  return { ...state, routes };
}

/**
 * The routes on the way: stacks with all their routes, the drawer and the switch with the one they show. A
 * navigator not shown yet counts with its initial state, which it takes when it is drawn.
 */
function shape(navigator: TreeNavigator, state: NavigationState): string {
  // A screen adds nothing to its name; a navigator adds the shape of its own state.
  const nested = (route: NavigationState['routes'][number]) => {
    const child = childRoute(navigator, route.name);
    return child && isNavigator(child) ? shape(child, stateOf(child, route.state)) : '';
  };
  // For example, the switch gives "main", the drawer "/homeStack" and the stack "[home, enquiry]",
  // which together read main/homeStack[home, enquiry].
  if (navigator.kind === 'stack') return `[${state.routes.map((route) => route.name + nested(route)).join(', ')}]`;
  const shown = state.routes[state.index]!;
  return `${navigator.kind === 'drawer' ? '/' : ''}${shown.name}${nested(shown)}`;
}

/**
 * The drawer router keeps an open drawer as an entry of type 'drawer' in its history, next to the
 * entries for visited routes. Without a `main` route, or before it has a state, the drawer counts
 * as closed.
 */
function drawerIsOpen(state: NavigationState): boolean {
  const main = state.routes.find((route) => route.name === 'main')?.state as NavigationState | undefined;
  return main?.history?.some((entry) => (entry as { type: string }).type === 'drawer') ?? false;
}

/** The instance key of the last route named `name` on the way to the shown screen. */
function keyOf(state: NavigationState, name: string): string {
  // Overwritten on the way down, so a match in a deeper navigator wins over one further up.
  let found: string | undefined;
  let current: NavigationState | undefined = state;
  while (current) {
    // Routes after the index are not looked at, and findLast takes the uppermost of several
    // instances with the same name.
    const route: NavigationState['routes'][number] | undefined = current.routes
      .slice(0, current.index + 1)
      .findLast((candidate) => candidate.name === name);
    if (route) found = route.key;
    current = current.routes[current.index]?.state as NavigationState | undefined;
  }
  // Throws rather than returning undefined, so a mistyped name in a table cannot pass for a case
  // where nothing happens.
  if (!found) throw new Error(`No route ${name} shown`);
  return found;
}

const navigate = (state: NavigationState, name: string, params?: object) => {
  // Undefined means that no navigator took the key. Throwing here makes a wrong step in a test's
  // preparation fail under its own name.
  const next = navigateInTree(rootNavigator, state, name, params);
  if (!next) throw new Error(`${name} led nowhere`);
  return next;
};

/** The state after navigating, from the signed-in start, to each route key in turn. */
const after = (...names: string[]) =>
  names.reduce((state, name) => navigate(state, name), shownState(rootNavigator, 'main'));

/**
 * Undefined passes through, so the tables can expect it where a function declines to act.
 */
const shapeOf = (state: NavigationState | undefined) => state && shape(rootNavigator, state);

describe('navigating by route key', () => {
  // The columns are the case, the keys navigated beforehand, the key under test and the expected
  // shape. Together they show the order of search: the active nested navigators come first, then
  // the order of declaration. So appointment stays inside selfEvaluation when that is open, but
  // from home opens waitingTimeStack with waitingTime beneath. Leaving for loginStack drops the
  // whole `main` state, which is why enquiry is gone afterwards.
  it.each<[string, string[], string, string]>([
    ['a route of the home stack', [], 'enquiry', 'main/homeStack[home, enquiry]'],
    ['a nested stack by its own key', [], 'waitingTimeStack', 'main/homeStack[home, waitingTimeStack[waitingTime]]'],
    [
      'a key of the active nested stack, inside it',
      ['waitingTimeStack'],
      'appointment',
      'main/homeStack[home, waitingTimeStack[waitingTime, appointment]]',
    ],
    [
      'the same key from the self-evaluation, inside that stack',
      ['selfEvaluation'],
      'appointment',
      'main/homeStack[home, selfEvaluation[startEvaluation, appointment]]',
    ],
    [
      'a key of several nested stacks from home, in the first declared, above its initial screen',
      [],
      'appointment',
      'main/homeStack[home, waitingTimeStack[waitingTime, appointment]]',
    ],
    [
      'a key of one nested stack, pushed with its initial screen beneath',
      [],
      'appointmentQRcode',
      'main/homeStack[home, appointmentStack[appointment, appointmentQRcode]]',
    ],
    [
      'the centre detail from the centre list, inside the list stack',
      ['centerStack'],
      'centerDetail',
      'main/homeStack[home, centerStack[centers, centerDetail]]',
    ],
    [
      'a key the home stack declares itself before a nested one',
      [],
      'gameTutorial',
      'main/homeStack[home, gameTutorial]',
    ],
    [
      'the game rules from the settings, inside the settings stack',
      ['settingStack'],
      'gameTutorial',
      'main/homeStack[home, settingStack[settings, gameTutorial]]',
    ],
    [
      'the news page while the drawer shows the mini-games: the home stack, declared first',
      ['miniGameStack'],
      'newsDetail',
      'main/homeStack[home, newsDetail]',
    ],
    [
      'the news page while the news section is shown, inside it',
      ['newsStack'],
      'newsDetail',
      'main/newsStack[latestNews, newsDetail]',
    ],
    [
      'a drawer section by a key of its stack',
      [],
      'drawerIronSupplementLandingScreen',
      'main/ironSupplementStack[drawerIronSupplementLandingScreen]',
    ],
    [
      'a home-stack key from a drawer section: back to the home stack as it was',
      ['enquiry', 'drawerIronSupplementLandingScreen'],
      'ironSupplementLandingScreen',
      'main/homeStack[home, enquiry, ironSupplementLandingScreen]',
    ],
    [
      'the centre list from a mini-game',
      ['miniGameStack', 'webGame'],
      'centerStack',
      'main/homeStack[home, centerStack[centers]]',
    ],
    ['a screen already lower in the stack: back to it', ['record', 'editInfo'], 'home', 'main/homeStack[home]'],
    ['the sign-in stack from the app', ['enquiry'], 'loginStack', 'loginStack[login]'],
    ['a screen of the sign-in stack from the app', ['enquiry'], 'forgotPassword', 'loginStack[login, forgotPassword]'],
    [
      'back to the app after the sign-in stack: at its first screen again',
      ['enquiry', 'loginStack'],
      'main',
      'main/homeStack[home]',
    ],
    [
      'back to the app by a screen key after the sign-in stack: the home stack as it starts, not as it was left',
      ['enquiry', 'loginStack'],
      'record',
      'main/homeStack[home, record]',
    ],
  ])('%s', (_case, before, name, expected) => {
    expect(shapeOf(navigate(after(...before), name))).toBe(expected);
  });

  it.each<[string, string[], string]>([
    ['the screen on top of the home stack', ['enquiry'], 'enquiry'],
    ['a nested stack showing its single screen', ['waitingTimeStack'], 'waitingTimeStack'],
    ['the screen on top of a nested stack', ['waitingTimeStack', 'appointment'], 'appointment'],
  ])('changes nothing on a second navigate to %s', (_case, before, name) => {
    const shown = after(...before);
    // The very same object, not an equal copy: a second tap must neither push a duplicate nor
    // produce a new state.
    expect(navigateInTree(rootNavigator, shown, name)).toBe(shown);
  });

  it('leads nowhere for a key no navigator declares', () => {
    // Calls the function directly, as the `navigate` helper would throw on undefined.
    expect(navigateInTree(rootNavigator, after(), 'nowhere')).toBeUndefined();
  });

  it("hands the params of a nested stack's own key to its first screen", () => {
    const state = navigate(after(), 'appointmentStack', { type: 'apheresis' });
    // The steps down are main, homeStack, then appointmentStack at index 1 above home, and last
    // its first screen.
    const booking = (state.routes[0]?.state?.routes[0]?.state?.routes[1]?.state as NavigationState).routes[0];
    expect(booking).toMatchObject({ name: 'appointment', params: { type: 'apheresis' } });
  });
});

describe('the side drawer', () => {
  // The drawer commands go through the same function as route keys, so they can be mixed with them
  // in one list. In the last case homeStack is already the shown section, and the drawer must
  // still close.
  it.each<[string, string[], boolean]>([
    ['DrawerOpen opens it', ['DrawerOpen'], true],
    ['DrawerClose closes it', ['DrawerOpen', 'DrawerClose'], false],
    ['DrawerToggle opens it when closed', ['DrawerToggle'], true],
    ['DrawerToggle closes it when open', ['DrawerOpen', 'DrawerToggle'], false],
    ['a section chosen in it closes it', ['DrawerOpen', 'newsStack'], false],
    ['a screen of the section already shown closes it', ['DrawerOpen', 'enquiry'], false],
  ])('%s', (_case, names, open) => {
    expect(drawerIsOpen(after(...names))).toBe(open);
  });

  it('opens over the screen shown, which stays', () => {
    // The shape leaves the drawer's history out, so this compares only the screens beneath.
    expect(shapeOf(after('enquiry', 'DrawerOpen'))).toBe('main/homeStack[home, enquiry]');
  });
});

describe('going back', () => {
  // The third column names the screen that asks to go back, which need not be the top one: from
  // record in [home, record, editInfo], both record and editInfo close. A first screen has nothing
  // beneath it in its own stack, so the step passes to the navigator above, until at home nothing
  // is left and the result is undefined.
  it.each<[string, string[], string, string | undefined]>([
    ['from the screen on top', ['enquiry'], 'enquiry', 'main/homeStack[home]'],
    ['from a screen lower down, closing those above it', ['record', 'editInfo'], 'record', 'main/homeStack[home]'],
    [
      'from a screen of a nested stack',
      ['waitingTimeStack', 'appointment'],
      'appointment',
      'main/homeStack[home, waitingTimeStack[waitingTime]]',
    ],
    [
      'from the first screen of a nested stack, closing that stack',
      ['waitingTimeStack'],
      'waitingTime',
      'main/homeStack[home]',
    ],
    [
      'from the first screen of a drawer section, to the first section',
      ['newsStack'],
      'latestNews',
      'main/homeStack[home]',
    ],
    ['from the home screen: nothing to close', [], 'home', undefined],
  ])('%s', (_case, before, from, expected) => {
    const state = after(...before);
    expect(shapeOf(goBackInTree(rootNavigator, state, keyOf(state, from)))).toBe(expected);
  });
});

describe('dismissing', () => {
  // Going back from successfulAppointment would leave waitingTime and appointment open; dismissing
  // removes waitingTimeStack with all three screens. Being nested is not enough: settingStack is
  // not dismissable, so the result there is undefined.
  it.each<[string, string[], string, string | undefined]>([
    [
      'closes the whole queueing-time stack from the booking success',
      ['waitingTimeStack', 'appointment', 'successfulAppointment'],
      'successfulAppointment',
      'main/homeStack[home]',
    ],
    [
      'closes three screens of the self-evaluation at once',
      ['selfEvaluation', 'question', 'fail'],
      'fail',
      'main/homeStack[home]',
    ],
    ['does nothing outside a dismissable stack', ['settingStack', 'changeLanguage'], 'changeLanguage', undefined],
  ])('%s', (_case, before, from, expected) => {
    const state = after(...before);
    expect(shapeOf(dismissInTree(rootNavigator, state, keyOf(state, from)))).toBe(expected);
  });
});

describe('popping and resetting the stack of a screen', () => {
  // Two popped from [home, enquiry, record, calculator] leaves [home, enquiry]. In the second case
  // the count applies to the stack holding the named screen, so one screen leaves waitingTimeStack
  // and homeStack keeps both of its routes.
  it.each<[string, string[], string, number, string]>([
    ['the top screens of the home stack', ['enquiry', 'record', 'calculator'], 'calculator', 2, '[home, enquiry]'],
    [
      'inside a nested stack, which stays open',
      ['waitingTimeStack', 'appointment', 'successfulAppointment'],
      'successfulAppointment',
      1,
      '[home, waitingTimeStack[waitingTime, appointment]]',
    ],
  ])('pops %s', (_case, before, from, count, expected) => {
    const state = after(...before);
    // The table leaves out the main/homeStack prefix that both cases share.
    expect(shapeOf(popInTree(rootNavigator, state, keyOf(state, from), count))).toBe(`main/homeStack${expected}`);
  });

  it('resets the stack to the given routes with their params, the last one shown', () => {
    const state = after('enquiry', 'record');
    // Entries carry names and params but no instance keys.
    const entries = [{ name: 'home' }, { name: 'calculator', params: { from: 'home' } }];
    const next = resetInTree(rootNavigator, state, keyOf(state, 'record'), entries);
    expect(shapeOf(next)).toBe('main/homeStack[home, calculator]');
    // The shape shows names only, so the params are checked on the route itself: calculator, at
    // index 1 of homeStack.
    expect(next?.routes[0]?.state?.routes[0]?.state?.routes[1]).toMatchObject({ params: { from: 'home' } });
  });

  // Each row wraps its entries in one more array, because it.each spreads a row into arguments.
  // The second row is therefore an empty list of routes, which is refused like an undeclared one,
  // since a stack must have a route to show.
  it.each([[[{ name: 'faq' }]], [[]]])('refuses a reset to routes the stack does not hold: %j', (entries) => {
    const state = after('enquiry');
    // Undefined rather than a partly applied reset: the caller's state is left as it was.
    expect(resetInTree(rootNavigator, state, keyOf(state, 'enquiry'), entries)).toBeUndefined();
  });
});
