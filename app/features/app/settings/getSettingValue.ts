import type { RootState } from '@/store/types';
import { locale } from '@/enum/locale';
import { selectLocale } from '@/features/app/locale/selectors';

/**
 * The trimmed value of the first setting with the key (of the current locale's language when localised), or
 * the empty text.
 */
export function getSettingValue(state: RootState, key: string, localised = false): string {
  const type = locale[selectLocale(state)].appSettingType;
  const record = state.app.settings.find((setting) => setting.key === key && (!localised || setting.type === type));
  return record?.value?.trim() ?? '';
}
