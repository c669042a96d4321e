// A view is drawn to a picture from its DOM by html-to-image. The share sheet gets the picture as a file where
// the browser shares files (phones); elsewhere the picture is saved as a download, so a press is never lost.
import { toBlob } from 'html-to-image';
import type { ViewCapture } from './types';

export type * from './types';

// Sharper than the screen on phones with dense displays, small enough to share quickly.
const PIXEL_RATIO = 2;

function download(uri: string, fileName: string) {
  const link = document.createElement('a');
  link.href = uri;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export const viewCapture: ViewCapture = {
  async capture(view, { backgroundColor }) {
    if (!(view instanceof HTMLElement)) throw new Error('Only a drawn view can be captured');
    const blob = await toBlob(view, { backgroundColor, pixelRatio: PIXEL_RATIO, cacheBust: false });
    if (!blob) throw new Error('The view could not be drawn');
    return { uri: URL.createObjectURL(blob) };
  },

  async shareImage(uri, fileName) {
    const blob = await (await fetch(uri)).blob();
    const file = new File([blob], fileName, { type: blob.type || 'image/png' });
    if (typeof navigator.share === 'function' && navigator.canShare?.({ files: [file] })) {
      try {
        await navigator.share({ files: [file] });
        return 'shared';
      } catch (error) {
        if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
        throw error;
      }
    }
    download(uri, fileName);
    return 'downloaded';
  },
};
