import type { Linking } from './types';

export type * from './types';

export const linking: Linking = {
  // The browser hands every well-formed address on: web addresses to a tab, mailto: and tel: to their handlers.
  canOpenURL: async (address) => URL.canParse(address),
  async openURL(address) {
    // The dialler takes a tel: address from the page itself; a new tab would be left empty behind it.
    if (address.startsWith('tel:')) {
      window.location.assign(address);
      return;
    }
    // A new browsing context that cannot reach back into the app's window.
    window.open(address, '_blank', 'noopener,noreferrer');
  },
};
