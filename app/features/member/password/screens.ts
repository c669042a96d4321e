/*
 * Maps route names to the account screens, each behind a dynamic import so that its module loads
 * on its own. `satisfies` checks the shape yet keeps the exact keys.
 */
import { lazyScreen } from '@/features/app/navigation/lazyScreen';
import type { ScreenRegistry } from '@/features/app/navigation/screenRegistry';

export const accountScreens = {
  forgotPassword: lazyScreen(async () => (await import('./ForgotPasswordScreen')).ForgotPasswordScreen),
  resetPassword: lazyScreen(async () => (await import('./ResetPasswordScreen')).ResetPasswordScreen),
  createPeloraAccount: lazyScreen(async () => (await import('./CreatePeloraAccountScreen')).CreatePeloraAccount),
} satisfies ScreenRegistry;
