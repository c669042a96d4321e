import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { hardwareBack } from '@/platform/hardwareBack';

/**
 * A back press that nothing consumed and the platform does not follow by itself (Escape in a browser) goes back
 * as the phone's back key does: it closes the open drawer or the screen shown, where there is one.
 */
export function useEscapeGoesBack(): void {
  const root = useContext(NavigationContainerRefContext);
  useEffect(() => {
    if (!root) return undefined;
    hardwareBack.setFallback(() => {
      if (!root.canGoBack()) return false;
      root.goBack();
      return true;
    });
    return () => hardwareBack.setFallback(null);
  }, [root]);
}
