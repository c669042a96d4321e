import { environment, getEnvironment } from '../constants/environment';
import { linking } from '../platform/linking';
import { log } from './log';

const TAG = 'Linking';
const ALWAYS_ALLOWED_SCHEMES: ReadonlySet<string> = new Set(['https:', 'mailto:', 'tel:']);
// The local stand-ins serve their pages over plain HTTP.
const LOCAL_HOSTS: ReadonlySet<string> = new Set(['localhost', '127.0.0.1']);

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

function isAllowed(url: URL): boolean {
  if (ALWAYS_ALLOWED_SCHEMES.has(url.protocol)) return true;
  return url.protocol === 'http:' && getEnvironment() === environment.DEV_LOCAL && LOCAL_HOSTS.has(url.hostname);
}

/**
 * Opens an address from outside (settings, messages, banners, pages) in the application that handles it; the
 * app stays where it was. Only web addresses over HTTPS, mail and phone addresses are opened. Addresses are
 * never logged, as they can carry personal data; the scheme tells enough.
 */
export async function openUrlInApp(address: string): Promise<void> {
  const url = parse(address);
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
