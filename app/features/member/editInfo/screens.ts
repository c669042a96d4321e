/*
 * Names the profile edit screen for the registry, loading its module through a dynamic import.
 */
import { lazyScreen } from '@/features/app/navigation/lazyScreen';
import type { ScreenRegistry } from '@/features/app/navigation/screenRegistry';

export const editInfoScreens = {
  editInfo: lazyScreen(async () => (await import('./EditInfoScreen')).EditInfoScreen),
} satisfies ScreenRegistry;
