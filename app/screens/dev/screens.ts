import { lazyScreen } from '@/features/app/navigation/lazyScreen';
import type { ScreenRegistry } from '@/features/app/navigation/screenRegistry';

/** Screens for developers; the production build leaves them out with their routes. */
export const devScreens = (): ScreenRegistry => ({
  kitGallery: lazyScreen(async () => (await import('./KitGallery')).KitGallery),
});
