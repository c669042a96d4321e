// The switch and the stacks drawn as plain views, as a stack is drawn on the web: each route's screen under the
// header its options give, without transitions; the routes beneath the top one stay mounted but hidden, so that
// going back finds them as they were.
import {
  createNavigatorFactory,
  NavigationContext,
  NavigationRouteContext,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type RouteConfig,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { HeaderOptions } from './drawnRoute';
import { OnceStackRouter, SwitchRouter } from './routers';

type PlainState = StackNavigationState<ParamListBase>;

/** A route's header, drawn above its screen when shown. */
type PlainOptions = Partial<HeaderOptions>;

type PlainNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  PlainState,
  PlainOptions,
  EventMapBase,
  unknown
>;

interface PlainNavigator {
  Navigator: ComponentType<PlainNavigatorProps>;
  Screen: ComponentType<RouteConfig<ParamListBase, string, PlainState, PlainOptions, EventMapBase, unknown>>;
}

function createPlainNavigator(router: typeof SwitchRouter): () => PlainNavigator {
  function PlainNavigatorView({ initialRouteName, children, screenOptions }: PlainNavigatorProps) {
    const { state, descriptors, NavigationContent } = useNavigationBuilder<
      PlainState,
      StackRouterOptions,
      Record<string, never>,
      PlainOptions,
      EventMapBase
    >(router, { initialRouteName, children, screenOptions });
    return (
      <NavigationContent>
        <View style={styles.fill}>
          {state.routes.map((route, index) => {
            const descriptor = descriptors[route.key];
            return (
              descriptor && (
                <View key={route.key} style={[StyleSheet.absoluteFill, index !== state.index && styles.hidden]}>
                  {/* The header belongs to its screen's route: its back button closes that screen. */}
                  <NavigationContext.Provider value={descriptor.navigation}>
                    <NavigationRouteContext.Provider value={route}>
                      {descriptor.options.headerShown && descriptor.options.header?.(descriptor)}
                    </NavigationRouteContext.Provider>
                  </NavigationContext.Provider>
                  <View style={styles.fill}>{descriptor.render()}</View>
                </View>
              )
            );
          })}
        </View>
      </NavigationContent>
    );
  }
  return createNavigatorFactory(PlainNavigatorView) as () => PlainNavigator;
}

/** Shows one child at a time and forgets the child it leaves. */
export const createSwitchNavigator = createPlainNavigator(SwitchRouter);

/** A stack that ignores a second navigate to the screen it shows. */
export const createStackNavigator = createPlainNavigator(OnceStackRouter);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
