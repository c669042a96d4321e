// A stack that ignores a second "navigate" to the screen it already shows, so a double press on a button
// pushes its screen once. The stack navigator is assembled with the router wrapped in this.
import type { NavigationAction, NavigationState, PartialState, Router } from '@react-navigation/native';
import { isDrawerRoute } from '@/constants/drawerRoutes';
import { getActiveRouteForState, type ActiveRoute } from './activeRoute';

function navigateTarget(action: NavigationAction): string | undefined {
  if (action.type !== 'NAVIGATE' || !action.payload || !('name' in action.payload)) return undefined;
  return typeof action.payload.name === 'string' ? action.payload.name : undefined;
}

function matches(route: ActiveRoute | undefined, name: string): boolean {
  return route !== undefined && (route.name === name || route.apparentRouteName === name);
}

/** The state one step back: without its top route; a single route stays. */
function stepBack<State extends NavigationState>(state: State): State {
  if (state.routes.length < 2) return state;
  return { ...state, index: state.routes.length - 2, routes: state.routes.slice(0, -1) };
}

export function navigateOnce<State extends NavigationState, Action extends NavigationAction>(
  router: Router<State, Action>,
): Router<State, Action> {
  return {
    ...router,
    getStateForAction(state, action, options): State | PartialState<State> | null {
      const target = navigateTarget(action);
      if (target === undefined) return router.getStateForAction(state, action, options);

      const active = getActiveRouteForState(state);
      const back = stepBack(state);
      // Leaving the drawer route for the screen beneath it rather than pushing that screen a second time.
      if (active && isDrawerRoute(active.name) && matches(getActiveRouteForState(back), target)) return back;
      // Not handled: the screen is already shown.
      if (matches(active, target)) return null;
      return router.getStateForAction(state, action, options);
    },
  };
}
