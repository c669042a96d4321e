// The browser's asynchronous clipboard. It exists only on secure pages (https or localhost).
import type { Clipboard } from './types';

export type { Clipboard } from './types';

export const clipboard: Clipboard = {
  async setString(text) {
    if (!navigator.clipboard) throw new Error('The browser offers no clipboard on this page');
    await navigator.clipboard.writeText(text);
  },
};
