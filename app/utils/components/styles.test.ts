/*
 * Checks the border fragment for all sides and for one side, with default and given values, and
 * the shadow spacing where the platform is not Android.
 */
import { StyleSheet } from 'react-native';
import { describe, expect, it } from 'vitest';
import { addBorder, addRoomForShadow } from './styles';

describe('addBorder', () => {
  it.each([
    [undefined, { borderStyle: 'solid', borderWidth: StyleSheet.hairlineWidth, borderColor: '#d8d8d8' }],
    [
      { position: 'bottom' as const },
      { borderStyle: 'solid', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#d8d8d8' },
    ],
    [
      { position: 'left' as const, color: 'red', width: 2 },
      { borderStyle: 'solid', borderLeftWidth: 2, borderLeftColor: 'red' },
    ],
  ])('with %j', (options, style) => {
    expect(addBorder(options)).toEqual(style);
  });
});

describe('addRoomForShadow', () => {
  it('adds nothing where shadows are not cut off (iOS and the browser)', () => {
    // Even a side switched off makes no difference, as the platform is tested before the sides are
    // read.
    expect(addRoomForShadow({ left: false })).toEqual({});
  });
});
