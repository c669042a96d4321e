import { useSyncExternalStore } from 'react';

/** The splash screen is the #splash element of the page, drawn before any script runs. */

let hidden = false;
let gone = false;
const listeners = new Set<() => void>();

/**
 * Removes the splash at once rather than fading it: called by the first screen as it is committed, so the frame
 * that paints the screen is the first without the splash. Code the first screen does not need waits until then.
 */
export function hideSplashScreen(): void {
  if (hidden) return;
  hidden = true;
  document.getElementById('splash')?.remove();
  // The start-up benchmark counts the app visible from the paint after this mark.
  performance.mark('velmo:splash-gone');
  // The frame is asked for now and painted before the task posted from it runs.
  requestAnimationFrame(() =>
    setTimeout(() => {
      gone = true;
      for (const listener of [...listeners]) listener();
      listeners.clear();
    }),
  );
}

/** The longest the splash may stay once start-up has ended, for a first screen that never says it has drawn. */
export function hideSplashScreenWithin(milliseconds: number): void {
  setTimeout(hideSplashScreen, milliseconds);
}

/** Runs `listener` once the first screen has been painted (at once when it has). */
export function afterFirstScreen(listener: () => void): void {
  if (gone) listener();
  else listeners.add(listener);
}

/** Resolves once the first screen has been painted. */
export const firstScreenPainted = (): Promise<void> => new Promise((resolve) => afterFirstScreen(resolve));

const subscribe = (listener: () => void) => {
  if (!gone) listeners.add(listener);
  return () => void listeners.delete(listener);
};
const isGone = () => gone;

/** Whether the first screen has been painted; the component draws again when it has. */
export function useFirstScreenPainted(): boolean {
  return useSyncExternalStore(subscribe, isGone);
}
