/*
 * Registers the map screen as `centerMap`; its module is imported only when the loader runs.
 */
import { lazyScreen } from '@/features/app/navigation/lazyScreen';
import type { ScreenRegistry } from '@/features/app/navigation/screenRegistry';

export const centerMapScreens = {
  centerMap: lazyScreen(async () => (await import('./CenterMapScreen')).CenterMapScreen),
} satisfies ScreenRegistry;
