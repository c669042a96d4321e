/*
 * Maps each settings route name to a screen that is imported when `lazyScreen` runs its loader;
 * `satisfies` checks the map yet keeps its exact keys.
 */
import { lazyScreen } from '@/features/app/navigation/lazyScreen';
import type { ScreenRegistry } from '@/features/app/navigation/screenRegistry';

export const settingsScreens = {
  settings: lazyScreen(async () => (await import('./SettingsScreen')).SettingsScreen),
  changeLanguage: lazyScreen(async () => (await import('./ChangeLanguageScreen')).ChangeLanguageScreen),
  changeFontSize: lazyScreen(async () => (await import('./ChangeFontSizeScreen')).ChangeFontSizeScreen),
} satisfies ScreenRegistry;
