/*
 * Maps the `home` route key to its screen, whose module loads on demand.
 */
import { lazyScreen } from '@/features/app/navigation/lazyScreen';
import type { ScreenRegistry } from '@/features/app/navigation/screenRegistry';

export const homeScreens = {
  home: lazyScreen(async () => (await import('./HomeScreen')).HomeScreen),
} satisfies ScreenRegistry;
