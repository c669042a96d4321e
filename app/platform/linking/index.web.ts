import type { Linking } from './types';

export type * from './types';

export const linking: Linking = {
  // The browser hands every well-formed address on: web addresses to a tab, mailto: and tel: to their handlers.
  canOpenURL: async (address) => URL.canParse(address),
  async openURL(address) {
    // A new browsing context that cannot reach back into the app's window.
    window.open(address, '_blank', 'noopener,noreferrer');
  },
};
