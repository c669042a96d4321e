import type { LauncherBadge } from './types';

export type { LauncherBadge };

type BadgingApi = Partial<Pick<Navigator, 'setAppBadge' | 'clearAppBadge'>>;

/**
 * The Badging API draws the number only for an installed web app, and most browsers lack it: there the number
 * is just remembered. The API cannot be read back, so the number last set is the one reported.
 */
export function createLauncherBadge(badging: BadgingApi | undefined): LauncherBadge {
  let shown = 0;
  return {
    getNumber: async () => shown,
    async setNumber(count) {
      if (count > 0) await badging?.setAppBadge?.(count);
      else await badging?.clearAppBadge?.();
      shown = Math.max(count, 0);
    },
  };
}

export const launcherBadge = createLauncherBadge(typeof navigator === 'undefined' ? undefined : navigator);
