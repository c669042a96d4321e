/*
 * Reads the font size from the state's app branch.
 */
import type { RootState } from '@/store/types';

export const selectFontSize = (state: RootState) => state.app.fontSize;
