// Where a page that is not part of a sign-in sends the browser when it is done: only an address the app's
// client registered, so that no link can carry a donor off to another site.

import { WEB_REDIRECT_PATHS } from '../config.ts';
import { clientRedirectUris } from './provider.ts';

export type ReturnAddress = { href: string } | { refused: true };

/** The `redirect_uri` asked for when the client registered it; the browser build's sign-in page when none is asked. */
export function returnAddress(query: Readonly<Record<string, unknown>>, origin: string): ReturnAddress {
  const asked = query.redirect_uri;
  if (asked === undefined) return { href: `${origin}${WEB_REDIRECT_PATHS[0]}` };
  if (typeof asked === 'string' && clientRedirectUris(origin).includes(asked)) return { href: asked };
  return { refused: true };
}
