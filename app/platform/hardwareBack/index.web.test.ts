// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hardwareBack } from '.';

const until = (condition: () => boolean) => vi.waitFor(() => expect(condition()).toBe(true));
const linkingHeard = vi.fn();
let removals: (() => void)[] = [];
/**
 * Handlers live in the module, which the tests share, so each removal is kept for `afterEach` to
 * run.
 */
const listen = (handler: () => boolean) => removals.push(hardwareBack.addListener(handler));

// Two entries give a back press somewhere to go: from /enquiry to /home. Neither call fires
// popstate, so the linking's count starts at zero.
beforeEach(() => {
  window.history.replaceState(null, '', '/home');
  window.history.pushState(null, '', '/enquiry');
  // The navigation's linking listens as React Navigation's does: without capture.
  window.addEventListener('popstate', linkingHeard);
});
afterEach(() => {
  window.removeEventListener('popstate', linkingHeard);
  for (const remove of removals) remove();
  removals = [];
  hardwareBack.setFallback(null);
  linkingHeard.mockReset();
});

/**
 * Dispatching runs the listeners synchronously, so the result can be read at once. Without
 * `cancelable`, `preventDefault` would do nothing and the answer would stay false.
 */
const pressEscape = () => {
  const event = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
  window.dispatchEvent(event);
  return event.defaultPrevented;
};

describe('the back key in the browser', () => {
  it('leaves a browser back that no handler consumes to the linking', async () => {
    listen(() => false);
    window.history.back();
    await until(() => linkingHeard.mock.calls.length === 1);
    expect(window.location.pathname).toBe('/home');
  });

  it('undoes a consumed browser back before the linking hears of it', async () => {
    const consumed = vi.fn(() => true);
    listen(consumed);
    window.history.back();
    // The handler is asked while the address is already /home, and the undoing step lands later,
    // so both conditions are awaited. Where the browser has no `navigation` object the step reads
    // as -1 and is undone with `go(1)`.
    await until(() => consumed.mock.calls.length === 1 && window.location.pathname === '/enquiry');
    // Leaves time for a late popstate to reach the linking, which the next line would otherwise
    // miss.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(linkingHeard).not.toHaveBeenCalled();
    expect(window.location.pathname).toBe('/enquiry');
  });

  it('takes the app’s own steps through history for no press', async () => {
    const consumed = vi.fn(() => true);
    listen(consumed);
    // `go` is the method the module wraps to count the app's own steps; `back` is not wrapped, so
    // the other tests use it as the browser's button.
    window.history.go(-1);
    await until(() => linkingHeard.mock.calls.length === 1);
    expect(consumed).not.toHaveBeenCalled();
  });

  it('asks the newest handler first and stops at the one that consumes', () => {
    const asked: string[] = [];
    listen(() => (asked.push('oldest'), true));
    listen(() => (asked.push('middle'), true));
    // Added last, so asked first; its false passes the press on to the middle handler, whose true
    // ends the round before the oldest is asked.
    listen(() => (asked.push('newest'), false));
    expect(pressEscape()).toBe(true);
    expect(asked).toEqual(['newest', 'middle']);
  });

  it.each([
    ['consumes', true, true],
    ['finds nothing to close', false, false],
  ])('hands an unconsumed Escape to the fallback, which %s', (_case, fallbackAnswer, prevented) => {
    const fallback = vi.fn(() => fallbackAnswer);
    hardwareBack.setFallback(fallback);
    expect(pressEscape()).toBe(prevented);
    expect(fallback).toHaveBeenCalledTimes(1);
  });

  it('asks no handler once it is removed', () => {
    const handler = vi.fn(() => true);
    // The second pair of parentheses calls the returned function, removing the handler at once.
    hardwareBack.addListener(handler)();
    expect(pressEscape()).toBe(false);
    expect(handler).not.toHaveBeenCalled();
  });
});
