import { linking } from '@/platform/linking';
import { log } from './log';
import { isSecureWebAddress, parseUrl } from './webAddress';

const TAG = 'Linking';
const OTHER_ALLOWED_SCHEMES: ReadonlySet<string> = new Set(['mailto:', 'tel:']);

function isAllowed(url: URL): boolean {
  return OTHER_ALLOWED_SCHEMES.has(url.protocol) || isSecureWebAddress(url);
}

/**
 * Opens an address from outside (settings, messages, banners, pages) in the application that handles it; the
 * app stays where it was. Only web addresses over HTTPS, mail and phone addresses are opened. Addresses are
 * never logged, as they can carry personal data; the scheme tells enough. `onFailure` hears when an allowed
 * address could not be opened, with the platform's message when it gave one.
 */
export async function openUrlInApp(address: string, onFailure?: (message: string | undefined) => void): Promise<void> {
  const url = parseUrl(address);
  if (!url) {
    log(TAG, 'refused an address that is not a URL');
    return;
  }
  if (!isAllowed(url)) {
    log(TAG, 'refused an address with the scheme', url.protocol);
    return;
  }
  try {
    if (await linking.canOpenURL(address)) {
      await linking.openURL(address);
      return;
    }
    log(TAG, 'no application opens the scheme', url.protocol);
    onFailure?.(undefined);
  } catch (error) {
    // The platform's message can quote the address, so it goes to the donor only, never to the log.
    log(TAG, 'could not open an address with the scheme', url.protocol);
    onFailure?.(error instanceof Error && error.message ? error.message : undefined);
  }
}
