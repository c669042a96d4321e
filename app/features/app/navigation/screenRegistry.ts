// Every built screen by route key, gathered from the features' `screens.ts`; the other routes of the tree are
// drawn as placeholders until their screens are built.
import { centerListScreens } from '@/features/center/list/screens';
import { centerMapScreens } from '@/features/center/map/screens';
import { waitingTimeScreens } from '@/features/center/waitingTime/screens';
import { homeScreens } from '@/features/app/home/screens';
import { appointmentScreens } from '@/features/center/appointment/screens';
import { questionnaireScreens } from '@/features/center/questionnaire/screens';
import { editInfoScreens } from '@/features/member/editInfo/screens';
import { nicknameScreens } from '@/features/member/nickname/screens';
import { accountScreens } from '@/features/member/password/screens';
import { recordScreens } from '@/features/member/record/screens';
import { villagerListScreens } from '@/features/member/villagerList/screens';
import { devScreens } from '@/screens/dev/screens';
import { loginScreens } from '@/features/member/login/screens';
import { settingsScreens } from '@/screens/settings/screens';
import { welcomeScreens } from '@/screens/welcome/screens';
import type { ScreenKey } from './routeKeys';
import type { ReloadableScreen } from './ScreenErrorBoundary';

/**
 * Partial because a route without a built screen has no entry: a lookup by key may give undefined,
 * which the reader must handle before drawing.
 */
export type ScreenRegistry = Partial<Readonly<Record<ScreenKey, ReloadableScreen<object>>>>;

/**
 * The spreads are applied in order, so a key given by two features silently keeps the later one's
 * screen; each key should come from one feature. TypeScript does not report extra keys that arrive
 * through a spread, so a key no route declares is caught by the registry test rather than by this
 * annotation. When `__DEV__` is false the last spread adds nothing and `devScreens` is not called.
 * Once a screen is built, its key has to leave `placeholderRoutes` in the same change: a key in
 * both places fails the test, as does a declared screen in neither.
 */
export const registeredScreens: ScreenRegistry = {
  ...loginScreens,
  ...homeScreens,
  ...accountScreens,
  ...welcomeScreens,
  ...settingsScreens,
  ...recordScreens,
  ...centerMapScreens,
  ...centerListScreens,
  ...waitingTimeScreens,
  ...appointmentScreens,
  ...villagerListScreens,
  ...questionnaireScreens,
  ...editInfoScreens,
  ...nicknameScreens,
  ...(__DEV__ && devScreens()),
};

/** The routes still drawn as a placeholder: a route neither here nor registered is a fault the tests catch. */
export const placeholderRoutes: readonly ScreenKey[] = [
  'enquiry',
  'calculator',
  'startEvaluation',
  'question',
  'successful',
  'fail',
  'latestNews',
  'newsDetail',
  'notificationList',
  'notificationDetail',
  'ironSupplementLandingScreen',
  'ironSupplementInputScreen',
  'ironSupplementRemindScreen',
  'ironSupplementJourneyScreen',
  'ironSupplementStampScreen',
  'ironSupplementTipsScreen',
  'ironSupplementTipsListScreen',
  'ironSupplementTipsDetailScreen',
  'miniGameList',
  'quizGame',
  'result',
  'webGame',
  'bloodGroupHeredity',
  'donationInfo',
  'boneMarrowDonation',
  'faq',
  'aboutUs',
  'whatsappStickerList',
  'whatsappStickerDetail',
  'drawerIronSupplementLandingScreen',
  'drawerIronSupplementInputScreen',
  'drawerIronSupplementRemindScreen',
  'drawerIronSupplementJourneyScreen',
];
