// The root navigator's kind: shows one child at a time, without transition, and forgets the child it leaves.
import {
  createNavigatorFactory,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type RouteConfig,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type { ComponentType } from 'react';
import { SwitchRouter } from './routers';

type SwitchState = StackNavigationState<ParamListBase>;
type SwitchOptions = object;
type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchState,
  SwitchOptions,
  EventMapBase,
  unknown
>;

function SwitchNavigatorView({ initialRouteName, children, screenOptions }: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    SwitchState,
    StackRouterOptions,
    Record<string, never>,
    SwitchOptions,
    EventMapBase
  >(SwitchRouter, { initialRouteName, children, screenOptions });
  // Routes the state may hold besides the one at its index are not drawn.
  const shown = state.routes[state.index];
  // Only the shown route's descriptor is rendered, so leaving a child unmounts it and its
  // component state goes with it. An index without a route draws nothing. NavigationContent has to
  // wrap the result, as it provides the context the builder's navigator needs.
  return <NavigationContent>{shown && descriptors[shown.key]?.render()}</NavigationContent>;
}

/**
 * The cast fixes the param list to ParamListBase, so route names are plain strings here and the
 * compiler does not check them against a list of screens.
 */
export const createSwitchNavigator = createNavigatorFactory(SwitchNavigatorView) as () => {
  Navigator: ComponentType<SwitchNavigatorProps>;
  Screen: ComponentType<RouteConfig<ParamListBase, string, SwitchState, SwitchOptions, EventMapBase, unknown>>;
};
