/*
 * Checks the shadow fragments with the Android flag forced on, which the plain style tests leave
 * off.
 */
import { describe, expect, it, vi } from 'vitest';
import { addRoomForShadow, removeShadow } from './styles';

// Vitest runs this before the imports, so the styles module already sees the flag as true when it
// loads.
vi.mock('./screenMetrics', () => ({ IS_ANDROID: true }));

describe('style fragments on Android', () => {
  it('leaves room for an elevation shadow on every side asked for', () => {
    expect(addRoomForShadow({ left: false })).toEqual({ paddingTop: 5, paddingRight: 5, paddingBottom: 5 });
    // A width such as `8px` is reduced to the number 8.
    expect(addRoomForShadow({ width: '8px', top: false, bottom: false })).toEqual({ paddingRight: 8, paddingLeft: 8 });
  });

  it('removes the elevation with the shadow', () => {
    expect(removeShadow()).toMatchObject({ elevation: 0, shadowOpacity: 0 });
  });
});
