/*
 * Read each password screen's loading flag from the `ui` part of the state.
 */
import type { RootState } from '@/store/types';

export const selectForgotPasswordLoading = (state: RootState): boolean => state.ui.forgotPasswordScreen.isLoading;
export const selectResetPasswordLoading = (state: RootState): boolean => state.ui.resetPasswordScreen.isLoading;
