/*
 * Registers the welcome page and the game rules, each imported when `lazyScreen` runs its loader.
 */
import { lazyScreen } from '@/features/app/navigation/lazyScreen';
import type { ScreenRegistry } from '@/features/app/navigation/screenRegistry';

export const welcomeScreens = {
  welcome: lazyScreen(async () => (await import('./WelcomeScreen')).WelcomeScreen),
  gameTutorial: lazyScreen(async () => (await import('./GameTutorialScreen')).GameTutorialScreen),
} satisfies ScreenRegistry;
