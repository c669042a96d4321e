// On a phone the back key reaches the app through React Native, newest handler first; the navigation
// container goes back on a press that no handler consumed, so no fallback is needed.
import { BackHandler } from 'react-native';
import type { HardwareBack } from './types';

export type * from './types';

export const hardwareBack: HardwareBack = {
  addListener(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  setFallback() {},
};
