// The root navigator for code that is not a screen: the push-message handler, the appointment button and the
// app container itself. Screens navigate through `useAppNavigation` instead.
import { log } from '@/utils/log';
import { navigateTo, type RootNavigation } from './rootNavigation';
import type { NavigateTarget, RouteParams } from './routeKeys';

let container: RootNavigation | null = null;

export const NavigationService = {
  /** Called with the mounted navigation container, and with null when it goes away. */
  setContainer(next: RootNavigation | null): void {
    container = next;
  },

  /** Navigates by route key, resolved from the root as every navigation of the app is. */
  navigate<Target extends NavigateTarget>(routeKey: Target, params?: RouteParams[Target]): void {
    if (container) navigateTo(container, routeKey, params);
    else log('Navigation', `navigate to ${routeKey} without a navigator`);
  },
};
