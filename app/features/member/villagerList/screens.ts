/*
 * Offers the villager list to navigation as a lazy screen whose module is fetched by dynamic
 * import.
 */
import { lazyScreen } from '@/features/app/navigation/lazyScreen';
import type { ScreenRegistry } from '@/features/app/navigation/screenRegistry';

export const villagerListScreens = {
  villagerList: lazyScreen(async () => (await import('./VillagerListScreen')).VillagerListScreen),
} satisfies ScreenRegistry;
