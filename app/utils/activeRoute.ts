// The screen actually shown for a navigation state: the focused route, followed down through nested states.

/** The parts of a React Navigation route and state that the search reads; full and partial states fit. */
export interface RouteNode {
  readonly name: string;
  readonly state?: StateNode;
}

export interface StateNode {
  /** Absent in a partial state, whose last route is the focused one. */
  readonly index?: number;
  readonly routes: readonly RouteNode[];
}

/** A leaf route; a screen alone in its stack also answers to the stack's name. */
export type ActiveRoute<Route extends RouteNode = RouteNode> = Route & { readonly apparentRouteName?: string };

function focusedRoute(state: StateNode): RouteNode | undefined {
  return state.routes[state.index ?? state.routes.length - 1];
}

/** The active leaf route of `state`, or undefined for a state without routes. */
export function getActiveRouteForState(state: StateNode): ActiveRoute | undefined {
  let route = focusedRoute(state);
  let parent: RouteNode | undefined;
  while (route?.state) {
    parent = route;
    route = focusedRoute(route.state);
  }
  if (!route) return undefined;
  return parent?.state?.routes.length === 1 ? { ...route, apparentRouteName: parent.name } : route;
}
