import { useLayoutEffect } from 'react';
import { hideSplashScreen } from '@/platform/splashScreen';

/** The start-up benchmark ends at the first paint after this mark. */
export const FIRST_SCREEN_MARK = 'velmo:first-screen';

/**
 * Marks the commit of the first screen the donor sees, with its route name as the detail, and takes the splash
 * away in the same frame.
 */
export function useFirstScreenMark(routeName: string): void {
  useLayoutEffect(() => {
    if (performance.getEntriesByName(FIRST_SCREEN_MARK).length > 0) return;
    performance.mark(FIRST_SCREEN_MARK, { detail: routeName });
    hideSplashScreen();
  }, [routeName]);
}

/** Draws nothing; marks the screen it stands in as the first one when it is. */
export function FirstScreenMark({ routeName }: { routeName: string }): null {
  useFirstScreenMark(routeName);
  return null;
}
