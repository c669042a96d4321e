// Style fragments that a component spreads into its own style record.
import { Platform, StyleSheet, type ViewStyle } from 'react-native';
import { LINE_GREY } from './colors';
import { IS_ANDROID } from './screenMetrics';

type Side = 'top' | 'right' | 'bottom' | 'left';

const SIDE_PROPERTIES = {
  top: { width: 'borderTopWidth', color: 'borderTopColor' },
  right: { width: 'borderRightWidth', color: 'borderRightColor' },
  bottom: { width: 'borderBottomWidth', color: 'borderBottomColor' },
  left: { width: 'borderLeftWidth', color: 'borderLeftColor' },
} as const;

/** A solid border on one side, or on every side without `position`. */
export function addBorder({
  position,
  color = LINE_GREY,
  width = StyleSheet.hairlineWidth,
}: { position?: Side; color?: string; width?: number } = {}): ViewStyle {
  if (!position) return { borderStyle: 'solid', borderWidth: width, borderColor: color };
  const side = SIDE_PROPERTIES[position];
  return { borderStyle: 'solid', [side.width]: width, [side.color]: color };
}

// Elevation came with Android 5 (API 21); older phones get a thin border instead.
const hasElevation = IS_ANDROID && Number(Platform.Version) >= 21;

/** A light shadow; on Android an elevation, which needs a background of its own to cast. */
export function addShadow({ color = 'white' }: { color?: string } = {}): ViewStyle {
  if (hasElevation) return { elevation: 2, backgroundColor: color };
  if (IS_ANDROID) return addBorder();
  return { shadowColor: 'black', shadowOpacity: 0.1, shadowRadius: 2, shadowOffset: { width: 0, height: 0 } };
}

export function absoluteFill(): ViewStyle {
  return { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 };
}

export function removeShadow(): ViewStyle {
  return {
    shadowColor: 'transparent',
    shadowRadius: 0,
    shadowOpacity: 0,
    shadowOffset: { width: 0, height: 0 },
    ...(IS_ANDROID && { elevation: 0 }),
  };
}

const PADDING_OF_SIDE = {
  top: 'paddingTop',
  right: 'paddingRight',
  bottom: 'paddingBottom',
  left: 'paddingLeft',
} as const;

/** Inner spacing so that a child's Android elevation shadow is not cut off; iOS shadows need none. */
export function addRoomForShadow({
  top = true,
  right = true,
  bottom = true,
  left = true,
  width = '5px',
}: { top?: boolean; right?: boolean; bottom?: boolean; left?: boolean; width?: string | number } = {}): ViewStyle {
  if (!IS_ANDROID) return {};
  const sides = { top, right, bottom, left };
  const room = typeof width === 'number' ? width : Number.parseFloat(width);
  return Object.fromEntries(
    (Object.keys(sides) as Side[]).filter((side) => sides[side]).map((side) => [PADDING_OF_SIDE[side], room]),
  );
}
