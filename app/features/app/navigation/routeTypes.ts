// The shapes of the route tree: plain records that both the rendered navigators and the route resolution read.

/** The header a screen is shown with: a back button, the menu button that opens the side drawer, or none. */
export type HeaderForm = 'back' | 'drawer' | 'none';

/** Who may land on a route from an address (a reload or a shared link); anyone unless said otherwise. */
export type LinkAccess = 'member' | 'nobody';

export interface ScreenRoute<Key extends string = string> {
  readonly kind: 'screen';
  readonly key: Key;
  /** The screen's own header; without it the stack's `screenHeader` applies, else a back header. */
  readonly header?: HeaderForm;
  /** Id of the text that titles the screen; without it the route key stands as the title. */
  readonly titleId?: string;
  readonly link?: LinkAccess;
}

interface NavigatorFields<Key extends string, Routes extends readonly TreeRoute[]> {
  readonly key: Key;
  /** In declaration order, which route resolution follows; the first is the initial route. */
  readonly routes: Routes;
  readonly link?: LinkAccess;
}

export interface StackNavigator<
  Key extends string = string,
  Routes extends readonly TreeRoute[] = readonly TreeRoute[],
> extends NavigatorFields<Key, Routes> {
  readonly kind: 'stack';
  /** Its screens get a way to close the whole stack at once. */
  readonly dismissable?: true;
  /** Back-swipe gestures, on unless turned off. */
  readonly gestures?: false;
  readonly presentation?: 'modal';
  readonly cardShadow?: false;
  /** The back header every screen gets that asks for no header of its own: titled by a fixed text or by the route key. */
  readonly screenHeader?: { readonly titleId: string } | 'titledByRouteKey';
}

export interface DrawerNavigator<
  Key extends string = string,
  Routes extends readonly TreeRoute[] = readonly TreeRoute[],
> extends NavigatorFields<Key, Routes> {
  readonly kind: 'drawer';
}

/** Shows one child at a time; the child it leaves starts again at its first route when shown again. */
export interface SwitchNavigator<
  Key extends string = string,
  Routes extends readonly TreeRoute[] = readonly TreeRoute[],
> extends NavigatorFields<Key, Routes> {
  readonly kind: 'switch';
}

export type TreeNavigator = StackNavigator | DrawerNavigator | SwitchNavigator;
export type TreeRoute = ScreenRoute | TreeNavigator;

export const isNavigator = (route: TreeRoute): route is TreeNavigator => route.kind !== 'screen';

export function childRoute(navigator: TreeNavigator, key: string): TreeRoute | undefined {
  return navigator.routes.find((route) => route.key === key);
}

export function initialRouteKey(navigator: TreeNavigator): string {
  const first = navigator.routes[0];
  if (!first) throw new Error(`The navigator ${navigator.key} declares no routes`);
  return first.key;
}
