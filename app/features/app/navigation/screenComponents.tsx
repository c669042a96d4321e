// The screens built so far, by route key. Every other route shows a placeholder with its title. Screens other
// than the first one a donor sees are loaded when their route is first shown, to keep the start small.
import { lazy, Suspense, type ComponentType } from 'react';
import { TemporaryStartScreen } from '@/screens/placeholders/TemporaryStartScreen';

function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>): ComponentType<Props> {
  const Screen = lazy(async () => ({ default: await load() }));
  return function LazyScreen(props: Props) {
    return (
      <Suspense>
        <Screen {...props} />
      </Suspense>
    );
  };
}

/** Screens for developers; the production build leaves them out with their routes. */
function developerScreens(): Record<string, ComponentType> {
  return { kitGallery: lazyScreen(async () => (await import('@/screens/dev/KitGallery')).KitGallery) };
}

export const screenComponents: Readonly<Record<string, ComponentType>> = {
  login: TemporaryStartScreen,
  welcome: lazyScreen(async () => (await import('@/screens/welcome/WelcomeScreen')).WelcomeScreen),
  gameTutorial: lazyScreen(async () => (await import('@/screens/welcome/GameTutorialScreen')).GameTutorialScreen),
  settings: lazyScreen(async () => (await import('@/screens/settings/SettingsScreen')).SettingsScreen),
  changeLanguage: lazyScreen(
    async () => (await import('@/screens/settings/ChangeLanguageScreen')).ChangeLanguageScreen,
  ),
  changeFontSize: lazyScreen(
    async () => (await import('@/screens/settings/ChangeFontSizeScreen')).ChangeFontSizeScreen,
  ),
  ...(__DEV__ && developerScreens()),
};

/** The content of the side drawer, loaded when the drawer first opens. */
export const DrawerContentScreen: ComponentType = lazyScreen(
  async () => (await import('../drawer/DrawerContent')).DrawerContent,
);
