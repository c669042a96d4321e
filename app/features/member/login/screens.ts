import { lazyScreen } from '@/features/app/navigation/lazyScreen';
import type { ScreenRegistry } from '@/features/app/navigation/screenRegistry';

export const loginScreens = {
  login: lazyScreen(async () => (await import('./LoginScreen')).LoginScreen),
  forceLogout: lazyScreen(async () => (await import('./ForceLogoutScreen')).ForceLogoutScreen),
} satisfies ScreenRegistry;
