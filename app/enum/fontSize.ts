/*
 * Table of the font sizes, smallest first, each with its label's message id.
 */
import { keyedByValue } from './enumeration';

export const fontSize = keyedByValue({
  small: { value: 'small', messageId: 'fontSmall' },
  medium: { value: 'medium', messageId: 'fontMedium' },
  large: { value: 'large', messageId: 'fontLarge' },
});

export type FontSize = keyof typeof fontSize;
