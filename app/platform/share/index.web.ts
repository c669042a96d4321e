// The Web Share API where the browser has one (phones); elsewhere (desktop Chromium) the link goes to the
// clipboard with a short notice, so that a press never does nothing.
import { clipboard } from '@/platform/clipboard';
import { showToast } from '@/platform/toast';
import type { Share, ShareContent } from './types';

export type * from './types';

function shareData({ url, message, title }: ShareContent): ShareData {
  // Empty fields are left out: the browser would take an empty url for the page's own address.
  return { ...(url && { url }), ...(message && { text: message }), ...(title && { title }) };
}

export const share: Share = {
  async share(content) {
    const data = shareData(content);
    if (typeof navigator.share === 'function' && (navigator.canShare?.(data) ?? true)) {
      try {
        await navigator.share(data);
        return 'shared';
      } catch (error) {
        if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
        throw error;
      }
    }
    await clipboard.setString(content.url || content.message || '');
    showToast({ id: 'copiedToClipboard' });
    return 'copied';
  },
};
