// The app's two languages, named as its `lang` query and `locale` fields name them.

import type { Request } from 'express';
import { HttpError, queryValue } from './http.ts';
import type { Locale } from './records.ts';

/** The app's own first language, also what the back end answers in when a request names none. */
export const DEFAULT_LOCALE: Locale = 'zh-HK';

export const isLocale = (text: string): text is Locale => text === 'en' || text === 'zh-HK';

/**
 * The language a request asks for in its `lang` query, `fallback` when it names none. Naming another is the
 * caller's fault, answered 400 wherever it happens.
 */
export function localeOf(req: Request, fallback: Locale = DEFAULT_LOCALE): Locale {
  const lang = queryValue(req, 'lang');
  if (lang === undefined) return fallback;
  if (!isLocale(lang)) throw new HttpError(400, 'InvalidLang');
  return lang;
}
