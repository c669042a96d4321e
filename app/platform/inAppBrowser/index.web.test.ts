// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inAppBrowser } from './index.web';

/**
 * Built from the test page's own origin, because a message counts only when its origin equals
 * `window.location.origin`.
 */
const REDIRECT = `${window.location.origin}/signin-callback.html`;
/**
 * Required by the `openAuth` signature, though the browser implementation passes on only the two
 * addresses.
 */
const options = { forceCloseOnRedirection: false, showInRecents: true };

let popup: { closed: boolean; close: () => void };
beforeEach(() => {
  vi.useFakeTimers();
  // `close` also sets `closed`, as a real window does; the session reads that flag both in its
  // repeating check and before it closes the popup.
  popup = { closed: false, close: vi.fn(() => (popup.closed = true)) };
  vi.spyOn(window, 'open').mockImplementation(() => popup as unknown as Window);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const post = (data: unknown, source: unknown = popup, origin = window.location.origin) =>
  window.dispatchEvent(new MessageEvent('message', { data, source: source as Window, origin }));

describe('the in-app browser in the browser', () => {
  it('ends in success with the address the callback page reached, and closes the popup', async () => {
    const session = inAppBrowser.openAuth('http://localhost/auth/register', REDIRECT, options);
    // Right window and origin, but the address does not start with `REDIRECT`, so the session goes
    // on waiting. The next two messages fail on the sending window and on the origin.
    post({ source: 'oidc-client', url: 'http://localhost/elsewhere' });
    post({ url: `${REDIRECT}?code=1` }, window);
    post({ url: `${REDIRECT}?code=1` }, popup, 'http://evil.example');
    post({ source: 'oidc-client', url: `${REDIRECT}?code=2&state=s` });
    await expect(session).resolves.toEqual({ type: 'success', url: `${REDIRECT}?code=2&state=s` });
    expect(popup.close).toHaveBeenCalled();
  });

  it('ends in cancel when the donor closes the popup first', async () => {
    const session = inAppBrowser.openAuth('http://localhost/auth/register', REDIRECT, options);
    popup.closed = true;
    // The check runs every 300 ms, so the first one at 300 finds the popup closed; ending the
    // session clears the interval before 600.
    vi.advanceTimersByTime(1000);
    await expect(session).resolves.toEqual({ type: 'cancel' });
  });

  it('ends in dismiss when no popup may open', async () => {
    vi.mocked(window.open).mockReturnValue(null);
    await expect(inAppBrowser.openAuth('http://localhost/auth', REDIRECT, options)).resolves.toEqual({
      type: 'dismiss',
    });
  });
});
