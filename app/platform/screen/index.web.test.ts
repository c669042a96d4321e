/*
 * Pins the limits of isSmall by stubbing the window with sizes on and just beside them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screenFacts } from '.';

describe('screen facts in the browser', () => {
  afterEach(() => vi.unstubAllGlobals());

  // Both comparisons are strict, so 360 × 640 is still regular; 359 × 800 fails on width alone and
  // 412 × 639 on height alone.
  it.each([
    [390, 844, false],
    [360, 640, false],
    [359, 800, true],
    [412, 639, true],
    [320, 568, true],
  ])('a %i × %i window is small: %s', (innerWidth, innerHeight, small) => {
    vi.stubGlobal('window', { innerWidth, innerHeight });
    expect(screenFacts.isSmall()).toBe(small);
  });

  it('has no notch', () => {
    expect(screenFacts.hasNotch()).toBe(false);
  });
});
