// What a screen (or a header or a control drawn inside one) uses to navigate. Every navigate is resolved from
// the root by route key, so a screen never needs to know which stack holds the route it opens.
import { NavigationContainerRefContext, useNavigation, useRoute } from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import type { HeaderGiven } from './headerRules';
import type { NavigateTarget, RouteKey, RouteParams } from './routeKeys';
import { dismissFrom, goBackFrom, navigateTo, popFrom, resetFrom } from './rootNavigation';

/** A route of this screen's stack, for `reset`. */
export type StackEntry = { [Key in RouteKey]: { readonly name: Key; readonly params?: RouteParams[Key] } }[RouteKey];

export interface AppNavigation<Key extends RouteKey> {
  /** This screen's route: its instance key, route key and params. */
  readonly state: { readonly key: string; readonly routeName: Key; readonly params: Partial<RouteParams[Key]> };
  /** Opens the route with that key, or does what "DrawerOpen", "DrawerClose" or "DrawerToggle" name. */
  navigate<Target extends NavigateTarget>(routeKey: Target, params?: RouteParams[Target]): void;
  /**
   * Without an argument closes this screen; with an instance key closes that route and every route above it;
   * with null closes the screen shown. The first screen of a nested stack closes that stack.
   */
  goBack(key?: string | null): void;
  /** Closes the `count` top screens of this screen's stack (one without a count). */
  pop(count?: number): void;
  /** Replaces the routes of this screen's stack with `entries`, the last one shown. */
  reset(entries: readonly StackEntry[]): void;
  /** Merges the values into this screen's params; the header is drawn again from them. */
  setParams(params: Partial<RouteParams[Key]>): void;
  getParam<Name extends keyof RouteParams[Key]>(name: Name): RouteParams[Key][Name] | undefined;
  /** Gives this screen's header: what it gives wins over the header rules of its stack. */
  setHeader(header: HeaderGiven<RouteParams[Key]>): void;
  /** Closes at once the dismissable stack that holds this screen, showing again the screen that opened it. */
  dismiss(): void;
}

/** The navigation of the screen of route `Key` (any route when not named, for controls used on many screens). */
export function useAppNavigation<Key extends RouteKey = RouteKey>(): AppNavigation<Key> {
  const root = useContext(NavigationContainerRefContext);
  const navigation = useNavigation();
  const route = useRoute();
  if (!root) throw new Error('useAppNavigation needs the navigation container above it');

  return useMemo(() => {
    const params = (route.params ?? {}) as Partial<RouteParams[Key]>;
    return {
      state: { key: route.key, routeName: route.name as Key, params },
      navigate: (routeKey, targetParams) => navigateTo(root, routeKey, targetParams),
      goBack: (key = route.key) => goBackFrom(root, key),
      pop: (count = 1) => popFrom(root, route.key, count),
      reset: (entries) => resetFrom(root, route.key, entries),
      setParams: (values) => navigation.setParams(values as object),
      getParam: (name) => params[name],
      setHeader: (header) => navigation.setOptions({ givenHeader: header }),
      dismiss: () => dismissFrom(root, route.key),
    };
  }, [root, navigation, route]);
}
