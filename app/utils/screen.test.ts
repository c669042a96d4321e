/*
 * Checks the screen helpers against mocked platform facts.
 */
import { describe, expect, it, vi } from 'vitest';
import { screenFacts } from '@/platform/screen';
import { getBottomSpace, isIphoneX, isSmallScreen } from './screen';

// The bare mocks return undefined, so a case sets its value before calling a helper.
vi.mock('@/platform/screen', () => ({ screenFacts: { hasNotch: vi.fn(), isSmall: vi.fn() } }));

describe('screen checks', () => {
  it.each([
    [true, 34],
    [false, 0],
  ])('with a notch %s: isIphoneX is %s and the bottom space %i', (notched, bottomSpace) => {
    // One mocked value drives both checks, as the bottom space is derived from isIphoneX: 34 with
    // a notch, 0 without.
    vi.mocked(screenFacts.hasNotch).mockReturnValue(notched);
    expect(isIphoneX()).toBe(notched);
    expect(getBottomSpace()).toBe(bottomSpace);
  });

  it.each([true, false])('isSmallScreen follows the platform: %s', (small) => {
    vi.mocked(screenFacts.isSmall).mockReturnValue(small);
    expect(isSmallScreen()).toBe(small);
  });
});
