import { Dimensions, Platform, StatusBar } from 'react-native';
import { TABLET_MIN_WIDTH } from '@/constants';
import { isIphoneX } from '@/utils/screen';

/** Read once, when the kit is loaded: turning the device or resizing the window later keeps the text sizes. */
export const WINDOW_WIDTH_AT_LOAD = Dimensions.get('window').width;
export const IS_TABLET = WINDOW_WIDTH_AT_LOAD >= TABLET_MIN_WIDTH;

export const IS_ANDROID = Platform.OS === 'android';

export function getScreenWidth(): number {
  return Dimensions.get('window').width;
}

export function getScreenHeight(): number {
  return Dimensions.get('window').height;
}

// A browser window has no status bar of its own; it takes the iOS measures otherwise.
export const STATUSBAR_HEIGHT = Platform.select({
  ios: isIphoneX() ? 44 : 20,
  android: StatusBar.currentHeight ?? 0,
  default: 0,
});

export const NAVIGATION_BAR_HEIGHT = IS_ANDROID ? 56 : isIphoneX() ? 48 : 44;
