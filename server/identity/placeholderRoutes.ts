// PLACEHOLDERS: account creation, password reset and linking a donor record are not built yet. The
// REGISTRATION_URL, FORGET_PASSWORD_URL and USER_NOT_FOUND_* settings point here, so these pages only say so, in
// the language asked for.

import express, { type Router } from 'express';
import { noticePage, type TextKey } from './pages.ts';
import { chooseLocale } from './texts.ts';

const PLACEHOLDERS: Record<string, TextKey> = {
  '/register': 'registrationUnavailable',
  '/reset-password': 'resetUnavailable',
  '/link-donor': 'linkingUnavailable',
};

export function placeholderRoutes(origin: string): Router {
  const router = express.Router();
  for (const [path, message] of Object.entries(PLACEHOLDERS)) {
    router.get(path, (request, response) => {
      const locale = chooseLocale(request.query);
      response.type('html').send(noticePage(locale, message, { link: { href: `${origin}/`, label: 'backToApp' } }));
    });
  }
  return router;
}
