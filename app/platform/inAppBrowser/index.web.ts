// The in-app browser in the browser: a popup window over the app. The identity server's pages end at the app's
// own callback page, which posts the address it reached back to this window; a popup closed before that is a
// cancel.
import type { AuthSessionResult, InAppBrowser } from './types';

export type * from './types';

const FEATURES = 'width=400,height=720,location=no,toolbar=no,menubar=no';
const CLOSED_CHECK_MS = 300;

/** What the callback page posts to the window that opened it. */
function reachedAddress(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { url } = data as { url?: unknown };
  return typeof url === 'string' ? url : undefined;
}

function openAuth(url: string, redirectUrl: string): Promise<AuthSessionResult> {
  // Opened within the press that asked for it, as the browser lets only those through.
  const popup = window.open(url, 'velmo-in-app-browser', FEATURES);
  if (!popup) return Promise.resolve({ type: 'dismiss' });
  return new Promise((resolve) => {
    const finish = (result: AuthSessionResult) => {
      window.removeEventListener('message', onMessage);
      window.clearInterval(closedCheck);
      if (!popup.closed) popup.close();
      resolve(result);
    };
    const onMessage = (event: MessageEvent) => {
      const reached = reachedAddress(event.data);
      if (event.source !== popup || event.origin !== window.location.origin || !reached) return;
      if (reached.startsWith(redirectUrl)) finish({ type: 'success', url: reached });
    };
    const closedCheck = window.setInterval(() => popup.closed && finish({ type: 'cancel' }), CLOSED_CHECK_MS);
    window.addEventListener('message', onMessage);
  });
}

export const inAppBrowser: InAppBrowser = {
  isAvailable: async () => true,
  // The popup closes at the redirect address whatever the options say: a browser window has no recents list.
  openAuth: (url, redirectUrl) => openAuth(url, redirectUrl),
};
