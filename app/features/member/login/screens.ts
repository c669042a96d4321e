/*
 * Maps the login and forced-logout routes to screens whose modules are imported only when the
 * loader runs.
 */
import { lazyScreen } from '@/features/app/navigation/lazyScreen';
import type { ScreenRegistry } from '@/features/app/navigation/screenRegistry';

export const loginScreens = {
  login: lazyScreen(async () => {
    // Preloading starts before the component is returned.
    const screen = await import('./LoginScreen');
    screen.preloadLoginPictures();
    return screen.LoginScreen;
  }),
  forceLogout: lazyScreen(async () => (await import('./ForceLogoutScreen')).ForceLogoutScreen),
} satisfies ScreenRegistry;
