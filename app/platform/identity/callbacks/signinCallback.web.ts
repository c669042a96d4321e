// The sign-in popup lands here. The app window that opened it completes the sign-in and closes the popup.
import { relayManager } from './relayManager';

function offerWayBack(): void {
  const link = document.getElementById('back-to-app');
  if (link) link.hidden = false;
}

// Without an opener (the page was opened on its own, or the browser cut the tie) the answer goes out on a
// broadcast channel instead, and the page may not be able to close itself.
if (!window.opener) offerWayBack();
relayManager().signinPopupCallback().catch(offerWayBack);
