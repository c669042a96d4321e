// What a screen (or a header or a control drawn inside one) uses to navigate. Every navigate is resolved from
// the root by route key, so a screen never needs to know which stack holds the route it opens.
import { NavigationContainerRefContext, useNavigation, useRoute } from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import { dismissFrom, goBackFrom, navigateTo } from './rootNavigation';

export interface AppNavigation {
  /** Opens the route with that key, "DrawerOpen", "DrawerClose" or "DrawerToggle". */
  navigate(routeKey: string, params?: object): void;
  /**
   * Without an argument closes this screen; with an instance key closes that route and every route above it;
   * with null closes the screen shown. The first screen of a nested stack closes that stack.
   */
  goBack(key?: string | null): void;
  /** Merges the values into this screen's params; the header is drawn again from them. */
  setParams(params: object): void;
  getParam(name: string): unknown;
  /** Closes at once the dismissable stack that holds this screen, showing again the screen that opened it. */
  dismiss(): void;
}

export function useAppNavigation(): AppNavigation {
  const root = useContext(NavigationContainerRefContext);
  const navigation = useNavigation();
  const route = useRoute();
  if (!root) throw new Error('useAppNavigation needs the navigation container above it');

  return useMemo(
    () => ({
      navigate: (routeKey, params) => navigateTo(root, routeKey, params),
      goBack: (key = route.key) => goBackFrom(root, key),
      setParams: (params) => navigation.setParams(params),
      getParam: (name) => (route.params as Record<string, unknown> | undefined)?.[name],
      dismiss: () => dismissFrom(root, route.key),
    }),
    [root, navigation, route],
  );
}
