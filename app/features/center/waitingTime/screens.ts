/*
 * Maps the screen name waitingTime to a component loaded through a dynamic import.
 */
import { lazyScreen } from '@/features/app/navigation/lazyScreen';
import type { ScreenRegistry } from '@/features/app/navigation/screenRegistry';

export const waitingTimeScreens = {
  waitingTime: lazyScreen(async () => (await import('./WaitingTimeScreen')).WaitingTimeScreen),
} satisfies ScreenRegistry;
