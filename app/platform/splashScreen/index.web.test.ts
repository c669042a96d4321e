// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Follows the same path as hideSplashScreen, a frame and then a task. Asked for after the splash
 * was hidden, its task runs after the one that calls the listeners, so they have run when this
 * resolves.
 */
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));

/**
 * Whether the splash is hidden or gone is kept in module variables, so each test needs a new copy
 * of the module. The reset must come before the import, or the earlier copy would be returned.
 */
async function freshSplash() {
  vi.resetModules();
  document.body.innerHTML = '<div id="splash">VELMO</div><div id="root"></div>';
  return import('./index.web');
}

describe('the splash screen', () => {
  // Marks belong to the page's performance object and outlive a module reset; left in place they
  // would upset the counts of one.
  beforeEach(() => performance.clearMarks());
  afterEach(() => vi.useRealTimers());

  it('goes when the first screen says so, and what waits for that screen runs once it has been painted', async () => {
    const splash = await freshSplash();
    const waiting = vi.fn();
    splash.afterFirstScreen(waiting);
    splash.hideSplashScreen();
    expect(document.getElementById('splash')).toBeNull();
    expect(performance.getEntriesByName('velmo:splash-gone')).toHaveLength(1);
    expect(waiting).not.toHaveBeenCalled();
    await nextFrame();
    expect(waiting).toHaveBeenCalledOnce();
    const late = vi.fn();
    splash.afterFirstScreen(late);
    expect(late).toHaveBeenCalledOnce();
    // A second call returns at the hidden flag, so no second mark is set.
    splash.hideSplashScreen();
    expect(performance.getEntriesByName('velmo:splash-gone')).toHaveLength(1);
  });

  it('stays until the longest wait for a first screen that never says it has drawn', async () => {
    // The fake clock must be in place before hideSplashScreenWithin sets its timer, or advancing
    // the time would not reach it.
    vi.useFakeTimers();
    const splash = await freshSplash();
    splash.hideSplashScreenWithin(5000);
    vi.advanceTimersByTime(4999);
    expect(document.getElementById('splash')).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(document.getElementById('splash')).toBeNull();
  });
});
