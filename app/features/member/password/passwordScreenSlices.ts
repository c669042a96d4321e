/*
 * Two separate loading flags, one per password screen, both starting false.
 */
import { resettableState } from '@/store/resettableState';

export const forgotPasswordScreen = resettableState({ isLoading: false });
export const resetPasswordScreen = resettableState({ isLoading: false });
