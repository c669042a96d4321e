import type { Linking } from './types';

export type * from './types';

// The dialler, the mail and the message apps take their addresses from the page itself; a new tab would be
// left empty behind them.
const HANDED_TO_AN_APP = /^(tel|mailto|sms):/i;

export const linking: Linking = {
  // The browser hands every well-formed address on: web addresses to a tab, mailto: and tel: to their handlers.
  canOpenURL: async (address) => URL.canParse(address),
  async openURL(address) {
    if (HANDED_TO_AN_APP.test(address)) {
      window.location.assign(address);
      return;
    }
    // A new browsing context that cannot reach back into the app's window.
    window.open(address, '_blank', 'noopener,noreferrer');
  },
};
