/*
 * Runs the wrapped stack router on hand-built states, without mounting a navigator. The cases
 * follow the three results the wrapper can give: null for a screen already shown, the state one
 * step back from a drawer route, or whatever the inner router answers. For that last group the
 * plain router gets the same state and action, and both must produce the same route names.
 */
import {
  CommonActions,
  StackActions,
  StackRouter,
  type StackActionType,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import { describe, expect, it } from 'vitest';
import { navigateOnce } from './navigateOnce';

type State = StackNavigationState<ParamListBase>;
type Route = State['routes'][number];
type Action = CommonActions.Action | StackActionType;

/**
 * The stack router handles a navigate only to names listed here and answers null for others, so a
 * missing name could be mistaken for an ignored second press.
 */
const routeNames = ['Home', 'CentreList', 'Booking', 'DrawerOpen', 'DrawerClose', 'DrawerToggle'];
const options = { routeNames, routeParamList: {}, routeGetIdList: {} };
const stackRouter = StackRouter({});
const router = navigateOnce(stackRouter);

/**
 * Keys come from the names, so two states built separately from the same names are equal under
 * toEqual. With `nested` the route holds a stack of its own.
 */
const route = (name: string, nested?: string[]): Route => ({
  key: `${name}-key`,
  name,
  ...(nested && { state: stackOf(...nested) }),
});

/**
 * The last name is the top of the stack and the route in focus. `stale: false` marks the state as
 * complete, as the router expects.
 */
function stackOf(...names: (string | Route)[]): State {
  const routes = names.map((name) => (typeof name === 'string' ? route(name) : name));
  return {
    key: 'stack',
    type: 'stack',
    stale: false,
    routeNames,
    index: routes.length - 1,
    routes,
    preloadedRoutes: [],
  };
}

const navigate = (name: string) => CommonActions.navigate(name);

/**
 * Pushed routes get generated keys, so these cases compare names. A null state gives undefined,
 * which equals none of the expected lists.
 */
const routeNamesOf = (state: ReturnType<typeof router.getStateForAction>) => state?.routes.map(({ name }) => name);

describe('navigateOnce', () => {
  it.each<[string, State, Action]>([
    ['a second press on the screen shown', stackOf('Home', 'CentreList'), navigate('CentreList')],
    [
      'the name of the stack a screen is alone in',
      stackOf('Home', route('Booking', ['BookingForm'])),
      navigate('Booking'),
    ],
  ])('does not handle %s: the stack stays as it is', (_case, state, action) => {
    expect(router.getStateForAction(state, action, options)).toBeNull();
  });

  it.each(['DrawerOpen', 'DrawerClose', 'DrawerToggle'])(
    'goes back one step from %s to the screen below it',
    (drawerRoute) => {
      const state = stackOf('Home', 'CentreList', drawerRoute);
      // From three routes the index goes from 2 to 1 and the original CentreList route, key
      // included, is on top again; a push would have left it in the stack twice.
      expect(router.getStateForAction(state, navigate('CentreList'), options)).toEqual(stackOf('Home', 'CentreList'));
    },
  );

  // Home is not directly beneath DrawerOpen, so it is pushed again although it already lies at the
  // bottom. A push has another action type than a navigate, so the same screen may be stacked
  // twice on purpose.
  it.each<[string, State, Action, string[]]>([
    ['a navigate to another screen', stackOf('Home'), navigate('CentreList'), ['Home', 'CentreList']],
    [
      'a navigate past the drawer route',
      stackOf('Home', 'CentreList', 'DrawerOpen'),
      navigate('Home'),
      ['Home', 'CentreList', 'DrawerOpen', 'Home'],
    ],
    ['going back', stackOf('Home', 'CentreList'), CommonActions.goBack(), ['Home']],
    [
      'a push of the screen shown',
      stackOf('Home', 'CentreList'),
      StackActions.push('CentreList'),
      ['Home', 'CentreList', 'CentreList'],
    ],
  ])("hands %s to the stack's own handling", (_case, state, action, expectedNames) => {
    expect(routeNamesOf(router.getStateForAction(state, action, options))).toEqual(expectedNames);
    expect(routeNamesOf(stackRouter.getStateForAction(state, action, options))).toEqual(expectedNames);
  });
});
