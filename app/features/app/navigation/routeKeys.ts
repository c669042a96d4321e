// Route keys and their params, typed from the route tree, so that a misspelt key or a wrong param does not
// compile.
import type { DrawerRoute } from '@/constants/drawerRoutes';
import type { Appointment } from '@/features/center/appointment/appointmentTypes';
import type { DonationCenter } from '@/features/center/centerTypes';
import type { LookupEntity, LookupVariant } from '@/features/member/password/accountTypes';
import type { rootNavigator } from './routeTree';
import type { ScreenRoute, TreeNavigator } from './routeTypes';

type Root = typeof rootNavigator;
type ChildOf<Navigator> = Navigator extends { readonly routes: readonly (infer Child)[] } ? Child : never;
type KeysBelow<Route> = Route extends TreeNavigator
  ? Route['key'] | KeysBelow<ChildOf<Route>>
  : Route extends ScreenRoute
    ? Route['key']
    : never;
type ScreenKeysBelow<Route> = Route extends TreeNavigator
  ? ScreenKeysBelow<ChildOf<Route>>
  : Route extends ScreenRoute
    ? Route['key']
    : never;

/** Every route of the tree: screens and the navigators that hold them. */
export type RouteKey = KeysBelow<ChildOf<Root>>;

/** The routes that show a screen. */
export type ScreenKey = ScreenKeysBelow<Root>;

/** What `navigate` takes: a route key, or the name of one of the side drawer's actions. */
export type NavigateTarget = RouteKey | DrawerRoute;

/** Where a drawer entry was pressed: the sections read it to know their way back. */
interface FromDrawer {
  readonly from?: 'drawerItem';
}

/** Params of routes whose screens are not built yet: an open record until they are. */
type OpenParams = Readonly<Record<string, unknown>>;

/** The params that the shell's callers pass today; the screens' own params join as they are built. */
interface KnownParams {
  readonly appointment: { readonly type?: string; readonly currentAppointment?: Appointment };
  readonly appointmentQRcode: { readonly from?: string };
  readonly appointmentStack: { readonly type?: string; readonly currentAppointment?: Appointment };
  readonly centerDetail: { readonly item?: DonationCenter };
  readonly gameTutorial: { readonly goBackKey?: string };
  readonly drawerIronSupplementLandingScreen: { readonly fromPage?: 'drawer' };
  readonly homeStack: FromDrawer;
  readonly newsStack: FromDrawer;
  readonly miniGameStack: FromDrawer;
  readonly whatsappStickerStatck: FromDrawer;
  readonly bloodGroupHeredity: FromDrawer;
  readonly donationInfo: FromDrawer;
  readonly boneMarrowDonation: FromDrawer;
  readonly faq: FromDrawer;
  readonly aboutUs: FromDrawer;
  readonly forgotPassword: { readonly action?: LookupVariant };
  readonly resetPassword: {
    readonly action?: LookupVariant;
    readonly forgotPasswordData?: LookupEntity;
    readonly createPeloraAccountData?: LookupEntity;
  };
}

export type RouteParams = {
  readonly [Key in NavigateTarget]: Key extends keyof KnownParams ? KnownParams[Key] : OpenParams;
};
