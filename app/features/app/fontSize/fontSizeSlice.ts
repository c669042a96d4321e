/*
 * Keeps the chosen font size as the whole slice state, 'medium' until changeFontSize replaces it
 * with the size it carries.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import type { FontSize } from '@/enum/fontSize';

export const CHANGE_FONT_SIZE = 'app/fontSize/CHANGE_FONT_SIZE';
export const changeFontSize = createAction(CHANGE_FONT_SIZE, (fontSize: FontSize) => ({ payload: { fontSize } }));

export const fontSizeReducer = createReducer<FontSize>('medium', (builder) => {
  builder.addCase(changeFontSize, (_, action) => action.payload.fontSize);
});
