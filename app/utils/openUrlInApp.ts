import { linking } from '../platform/linking';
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
 * never logged, as they can carry personal data; the scheme tells enough.
 */
export async function openUrlInApp(address: string): Promise<void> {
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
    if (await linking.canOpenURL(address)) await linking.openURL(address);
    else log(TAG, 'no application opens the scheme', url.protocol);
  } catch {
    // The platform's message can quote the address.
    log(TAG, 'could not open an address with the scheme', url.protocol);
  }
}
