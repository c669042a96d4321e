// The screens built so far, by route key. Every other route shows a placeholder with its title.
import { lazy, Suspense, type ComponentType } from 'react';
import { TemporaryStartScreen } from '../../../screens/placeholders/TemporaryStartScreen';
import { GameTutorialScreen } from '../../../screens/welcome/GameTutorialScreen';
import { WelcomeScreen } from '../../../screens/welcome/WelcomeScreen';
import { ChangeFontSizeScreen } from '../../../screens/settings/ChangeFontSizeScreen';
import { ChangeLanguageScreen } from '../../../screens/settings/ChangeLanguageScreen';
import { SettingsScreen } from '../../../screens/settings/SettingsScreen';
import { DrawerContent } from '../drawer/DrawerContent';

/** Screens for developers, loaded when opened; the production build leaves them out with their routes. */
function developerScreens(): Record<string, ComponentType> {
  const Gallery = lazy(async () => ({ default: (await import('../../../screens/dev/KitGallery')).KitGallery }));
  return {
    kitGallery: () => (
      <Suspense>
        <Gallery />
      </Suspense>
    ),
  };
}

export const screenComponents: Readonly<Record<string, ComponentType>> = {
  login: TemporaryStartScreen,
  welcome: WelcomeScreen,
  gameTutorial: GameTutorialScreen,
  settings: SettingsScreen,
  changeLanguage: ChangeLanguageScreen,
  changeFontSize: ChangeFontSizeScreen,
  ...(__DEV__ && developerScreens()),
};

/** The content of the side drawer. */
export const DrawerContentScreen: ComponentType = DrawerContent;
