/*
 * Registers the nickname screen under its route name, with its module behind a dynamic import.
 */
import { lazyScreen } from '@/features/app/navigation/lazyScreen';
import type { ScreenRegistry } from '@/features/app/navigation/screenRegistry';

export const nicknameScreens = {
  editMemberName: lazyScreen(async () => (await import('./EditMemberNameScreen')).EditMemberNameScreen),
} satisfies ScreenRegistry;
