import type { ScreenFacts } from './types';

export type * from './types';

// The layouts are made for phones of at least 360 × 640 CSS pixels; on a smaller window the screens shrink
// their paddings and texts.
const REGULAR_MIN_WIDTH = 360;
const REGULAR_MIN_HEIGHT = 640;

export const screenFacts: ScreenFacts = {
  // A browser has no notch to keep clear of.
  hasNotch: () => false,
  // Read on every call: the window can be resized or turned.
  isSmall: () => window.innerWidth < REGULAR_MIN_WIDTH || window.innerHeight < REGULAR_MIN_HEIGHT,
};
