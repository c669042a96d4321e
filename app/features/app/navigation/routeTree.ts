// Every route of the app, once. The order of the routes matters: route resolution tries nested navigators in
// declaration order, and the first route of each navigator is its initial route.
import type { DrawerNavigator, ScreenRoute, StackNavigator, SwitchNavigator, TreeRoute } from './routeTypes';

type ScreenFields = Omit<ScreenRoute, 'kind' | 'key'>;
type StackFields = Omit<StackNavigator, 'kind' | 'key' | 'routes'>;

// The keys stay literal types, from which the route keys and their params are typed.
const screen = <const Key extends string>(key: Key, fields: ScreenFields = {}): ScreenRoute<Key> => ({
  kind: 'screen',
  key,
  ...fields,
});

const stack = <const Key extends string, const Routes extends readonly TreeRoute[]>(
  key: Key,
  routes: Routes,
  fields: StackFields = {},
): StackNavigator<Key, Routes> => ({ kind: 'stack', key, routes, ...fields });

const drawer = <const Key extends string, const Routes extends readonly TreeRoute[]>(
  key: Key,
  routes: Routes,
): DrawerNavigator<Key, Routes> => ({ kind: 'drawer', key, routes });

const switchOf = <const Key extends string, const Routes extends readonly TreeRoute[]>(
  key: Key,
  routes: Routes,
): SwitchNavigator<Key, Routes> => ({ kind: 'switch', key, routes });

/** A drawer section's own screen: the menu button in its header, titled by the text of its route key. */
const drawerScreen = <const Key extends string>(key: Key) => screen(key, { header: 'drawer', titleId: key });

// Screens that stand in several stacks.
const appointment = screen('appointment', { link: 'member' });
const successfulAppointment = screen('successfulAppointment', { link: 'member' });
// Its param is the centre's record, which an address cannot carry.
const centerDetail = screen('centerDetail', { header: 'back', link: 'nobody' });
const newsDetail = screen('newsDetail');
const gameTutorial = screen('gameTutorial', { header: 'none' });

const homeStack = stack(
  'homeStack',
  [
    screen('home', { header: 'none' }),
    stack('centerMapStack', [screen('centerMap', { header: 'none' }), centerDetail]),
    stack('waitingTimeStack', [screen('waitingTime', { titleId: 'waitingTime' }), appointment, successfulAppointment], {
      dismissable: true,
      cardShadow: false,
    }),
    stack('appointmentStack', [appointment, successfulAppointment, screen('appointmentQRcode')], {
      dismissable: true,
      cardShadow: false,
      link: 'member',
    }),
    screen('editInfo', { titleId: 'editPersonalInformation', link: 'member' }),
    stack('settingStack', [screen('settings'), screen('changeLanguage'), screen('changeFontSize'), gameTutorial], {
      screenHeader: 'titledByRouteKey',
    }),
    screen('record', { titleId: 'bloodDonationRecord', link: 'member' }),
    screen('enquiry', { titleId: 'enquiry' }),
    screen('calculator'),
    stack(
      'selfEvaluation',
      [screen('startEvaluation'), screen('question'), screen('successful'), screen('fail'), appointment],
      { dismissable: true, screenHeader: { titleId: 'selfEvaluation' } },
    ),
    stack('centerStack', [screen('centers'), centerDetail], { screenHeader: 'titledByRouteKey' }),
    screen('welcome', { header: 'none' }),
    gameTutorial,
    stack('newsStackFromHome', [screen('latestNews', { titleId: 'latestNews' }), newsDetail]),
    newsDetail,
    stack('notificationStack', [screen('notificationList'), screen('notificationDetail')], {
      screenHeader: 'titledByRouteKey',
    }),
    screen('villagerList', { link: 'member' }),
    screen('preDonationInformationScreen', { titleId: 'preDonationInformationScreen' }),
    // It draws its own header: leaving may first ask whether to discard the changed answers.
    screen('healthScreeningAndInfectionRiskAssessmentScreen', {
      titleId: 'healthScreeningAndInfectionRiskAssessmentScreen',
      header: 'none',
    }),
    screen('ironSupplementLandingScreen'),
    screen('ironSupplementInputScreen'),
    screen('ironSupplementRemindScreen'),
    screen('ironSupplementJourneyScreen'),
    screen('ironSupplementStampScreen'),
    screen('ironSupplementTipsScreen'),
    screen('ironSupplementTipsListScreen'),
    screen('ironSupplementTipsDetailScreen'),
    // The kit's gallery, for developers only.
    ...(__DEV__ ? [screen('kitGallery')] : []),
  ],
  { presentation: 'modal', gestures: false },
);

export const rootNavigator = switchOf('root', [
  stack('forceLogoutStack', [screen('forceLogout', { header: 'none' })], { gestures: false, link: 'nobody' }),
  stack(
    'loginStack',
    [
      screen('login', { header: 'none' }),
      // The account screens draw their own header over the login background.
      screen('createPeloraAccount', { header: 'none' }),
      screen('forgotPassword', { header: 'none' }),
      // Its params are the found or created account, which an address cannot carry.
      screen('resetPassword', { header: 'none', link: 'nobody' }),
      screen('editMemberName', { header: 'none', link: 'member' }),
    ],
    { gestures: false },
  ),
  drawer('main', [
    homeStack,
    stack('newsStack', [drawerScreen('latestNews'), newsDetail]),
    stack(
      'miniGameStack',
      [drawerScreen('miniGameList'), screen('quizGame'), drawerScreen('result'), screen('webGame')],
      { gestures: false },
    ),
    drawerScreen('bloodGroupHeredity'),
    drawerScreen('donationInfo'),
    drawerScreen('boneMarrowDonation'),
    drawerScreen('faq'),
    drawerScreen('aboutUs'),
    stack('whatsappStickerStatck', [drawerScreen('whatsappStickerList'), screen('whatsappStickerDetail')], {
      gestures: false,
    }),
    stack(
      'ironSupplementStack',
      [
        screen('drawerIronSupplementLandingScreen', { header: 'drawer' }),
        screen('drawerIronSupplementInputScreen'),
        screen('drawerIronSupplementRemindScreen'),
        screen('drawerIronSupplementJourneyScreen'),
      ],
      { gestures: false },
    ),
  ]),
]);
