// Headers every answer of the local service carries, and the content policy of the app's own pages.

import { createHash } from 'node:crypto';
import type { RequestHandler } from 'express';
import { IDENTITY_BASE_PATH, SERVICE_ROOT_PATH, STATIC_HOST_PATHS, WEB_REDIRECT_PATHS } from './config.ts';

/** No answer is read as another type than it says, and no address leaves the service in a Referer. */
export const commonHeaders: RequestHandler = (_request, response, next) => {
  response.set({ 'X-Content-Type-Options': 'nosniff', 'Referrer-Policy': 'same-origin' });
  next();
};

/** The hashes of a page's inline scripts, as a content policy names them. */
export function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi)].map(
    ([, body = '']) => `'sha256-${createHash('sha256').update(body).digest('base64')}'`,
  );
}

export interface AppPagePolicyOptions {
  /** Scheme, host and port the service answers at. */
  origin: string;
  /** The page's inline scripts, allowed by their hashes. */
  scriptHashes: readonly string[];
  /** Who may frame the page: nobody for the app, the app itself for the identity client's hidden check. */
  frameAncestors: "'none'" | "'self'";
}

/**
 * The app's page loads its scripts from itself and talks only to the back end, the identity server, the static
 * hosts and itself (it reads its own pictures to capture views). react-native-web inserts its styles at run
 * time, hence inline styles; pictures picked, uploaded or captured are data: and blob: addresses, which it also
 * reads back; the web views frame the static hosts' pages, the identity client its own pages and the identity server's.
 */
export function appPagePolicy({ origin, scriptHashes, frameAncestors }: AppPagePolicyOptions): string {
  const address = (path: string) => `${origin}${path}/`;
  const hosts = Object.values(STATIC_HOST_PATHS).map(address);
  const identity = address(IDENTITY_BASE_PATH);
  // The identity client checks a sign-in in a hidden frame that ends at one of the app's own callback pages.
  const callbacks = WEB_REDIRECT_PATHS.map((path) => `${origin}${path}`);
  return [
    "default-src 'self'",
    `script-src 'self' ${scriptHashes.join(' ')}`.trim(),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    `connect-src 'self' blob: data: ${[address(SERVICE_ROOT_PATH), identity, ...hosts].join(' ')}`,
    `frame-src ${[identity, ...callbacks, ...hosts].join(' ')}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    `frame-ancestors ${frameAncestors}`,
  ].join('; ');
}
