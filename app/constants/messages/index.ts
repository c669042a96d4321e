import type { Locale } from '@/enum/locale';
import { log } from '@/utils/log';
import type { MessageTable } from './compile';
import zhHKSource from './zh-HK';

type Messages = MessageTable;

// The build compiles the tables to message trees; tests read their source texts.
const zhHK: Messages = zhHKSource;

// The default locale's table comes with the app; the other one loads when a donor starts in it or switches to it.
const loaders: Record<Locale, () => Promise<Messages>> = {
  'zh-HK': async () => zhHK,
  en: async () => (await import('./en')).default as Messages,
};
const loaded: Partial<Record<Locale, Messages>> = { 'zh-HK': zhHK };

/** The built-in text table of the locale, once loaded; until then the default one. Server translations go over it. */
export function builtInMessages(locale: Locale): Messages {
  return loaded[locale] ?? zhHK;
}

/** Loads the locale's built-in table. Never fails: without it the default table stands in. */
export async function loadLocaleMessages(locale: Locale): Promise<void> {
  try {
    loaded[locale] ??= await loaders[locale]();
  } catch (error) {
    log('Locale', `the ${locale} text table did not load`, error instanceof Error ? error.message : error);
  }
}
