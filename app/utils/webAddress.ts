import { environment, getEnvironment } from '@/constants/environment';

// The local stand-ins serve their pages over plain HTTP.
const LOCAL_HOSTS: ReadonlySet<string> = new Set(['localhost', '127.0.0.1']);

/** The address as a URL, or undefined when it is not one. */
export function parseUrl(address: string): URL | undefined {
  return URL.canParse(address) ? new URL(address) : undefined;
}

/** A web address over HTTPS, or one of the local stand-ins over plain HTTP in the DEV_LOCAL build. */
export function isSecureWebAddress(url: URL): boolean {
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && getEnvironment() === environment.DEV_LOCAL && LOCAL_HOSTS.has(url.hostname);
}
