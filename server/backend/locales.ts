// The app's two languages, named as its `lang` query and `locale` fields name them.

import type { Locale } from './records.ts';

/** The app's own first language, also what the back end answers in when a request names none. */
export const DEFAULT_LOCALE: Locale = 'zh-HK';

export const isLocale = (text: string): text is Locale => text === 'en' || text === 'zh-HK';
