import type { Locale } from '@/enum/locale';
import en from './en';
import zhHK from './zh-HK';

/** The built-in text tables by locale; server translations are laid over them. */
export const localeMessages: Record<Locale, Record<string, string>> = { en, 'zh-HK': zhHK };
