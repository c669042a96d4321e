/*
 * Registers the donation record screen; its module is imported on demand, not with this registry.
 */
import { lazyScreen } from '@/features/app/navigation/lazyScreen';
import type { ScreenRegistry } from '@/features/app/navigation/screenRegistry';

export const recordScreens = {
  record: lazyScreen(async () => (await import('./BloodDonationRecordScreen')).BloodDonationRecordScreen),
} satisfies ScreenRegistry;
