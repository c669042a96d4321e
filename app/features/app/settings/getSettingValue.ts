import type { RootState } from '@/store/types';
import type { Locale } from '@/enum/locale';

const settingTypeOfLocale: Record<Locale, string> = { en: 'ENGLISH', 'zh-HK': 'TRADITIONAL_CHINESE' };

/**
 * The trimmed value of the first setting with the key (of the current locale's language when localised), or
 * the empty text.
 */
export function getSettingValue(state: RootState, key: string, localised = false): string {
  const type = settingTypeOfLocale[state.app.locale];
  const record = state.app.settings.find((setting) => setting.key === key && (!localised || setting.type === type));
  return record?.value?.trim() ?? '';
}
