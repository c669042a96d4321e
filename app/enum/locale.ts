import { keyedByValue } from './enumeration';

/**
 * The app's languages. `display` names a language in itself, whatever the current language;
 * `appSettingType` is the `type` that server settings and translations carry for that language.
 */
export const locale = keyedByValue({
  en: { value: 'en', display: 'English', appSettingType: 'ENGLISH' },
  'zh-HK': { value: 'zh-HK', display: '繁體中文', appSettingType: 'TRADITIONAL_CHINESE' },
});

export type Locale = keyof typeof locale;

/** The language of a server record's `type`; nothing for a type that marks no language. */
export function localeOfSettingType(type: unknown): Locale | undefined {
  return Object.values(locale).find((member) => member.appSettingType === type)?.value;
}
