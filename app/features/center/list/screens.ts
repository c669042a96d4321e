/*
 * Registers the two centre screens by route name, each behind a dynamic import that lazyScreen is
 * given to run.
 */
import { lazyScreen } from '@/features/app/navigation/lazyScreen';
import type { ScreenRegistry } from '@/features/app/navigation/screenRegistry';

export const centerListScreens = {
  centers: lazyScreen(async () => (await import('./CentersScreen')).CentersScreen),
  centerDetail: lazyScreen(async () => (await import('./CenterDetailScreen')).CenterDetailScreen),
} satisfies ScreenRegistry;
