import { StyleSheet } from 'react-native';
import { IS_ANDROID, STATUSBAR_HEIGHT } from './screenMetrics';

export const headerStyles = StyleSheet.create({
  /** A navigation header laid over the screen's content, without background, border or shadow. */
  transaprentHeader: {
    position: 'absolute',
    top: IS_ANDROID ? STATUSBAR_HEIGHT : 0,
    left: 0,
    right: 0,
    backgroundColor: 'transparent',
    zIndex: 100,
    borderBottomWidth: 0,
    shadowColor: 'transparent',
    shadowRadius: 0,
    shadowOffset: { width: 0, height: 0 },
    ...(IS_ANDROID && { elevation: 0 }),
  },
});
