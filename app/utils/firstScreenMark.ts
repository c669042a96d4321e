import { useLayoutEffect } from 'react';

/** The start-up benchmark ends at the first paint after this mark. */
export const FIRST_SCREEN_MARK = 'velmo:first-screen';

/** Marks the commit of the first screen the donor sees, with its route name as the detail. */
export function useFirstScreenMark(routeName: string): void {
  useLayoutEffect(() => {
    if (performance.getEntriesByName(FIRST_SCREEN_MARK).length === 0) {
      performance.mark(FIRST_SCREEN_MARK, { detail: routeName });
    }
  }, [routeName]);
}
