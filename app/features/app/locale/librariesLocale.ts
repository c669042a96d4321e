import dayjs from 'dayjs';
import 'dayjs/locale/zh-hk';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import updateLocale from 'dayjs/plugin/updateLocale';
import { builtInMessages } from '@/constants/messages';
import { plainText, type MessageTable } from '@/constants/messages/compile';
import { setPageLanguage } from '@/platform/pageLanguage';
import type { AppThunk } from '@/store/types';
import { setCalendarLocaleNames, setDefaultCalendarLocale, type CalendarNames } from '@/utils/calendarLocale';

dayjs.extend(updateLocale);
dayjs.extend(localizedFormat);

/** Hong Kong usage: 凌晨 before 6:00, 上午 to noon, 中午 for the noon hour, 下午 to 18:30, then 晚上. */
export function zhHkDayPart(hour: number, minute: number): string {
  const hm = hour * 100 + minute;
  if (hm < 600) return '凌晨';
  if (hm < 1200) return '上午';
  if (hm < 1300) return '中午';
  if (hm < 1831) return '下午';
  return '晚上';
}

/** Points the date library, the calendar control and the page's language at the locale. */
export function applyLibrariesLocale(locale: string): void {
  setPageLanguage(locale);
  dayjs.locale(locale.startsWith('en') ? 'en' : locale.toLowerCase());
  setDefaultCalendarLocale(locale === 'en' ? '' : locale);
}

/** The calendar's names are kept in the text tables as comma-separated lists. */
function calendarNamesOf(messages: MessageTable): CalendarNames {
  const list = (id: keyof CalendarNames) => {
    const names = plainText(messages[id]);
    return names ? names.split(',') : [];
  };
  return {
    monthNames: list('monthNames'),
    monthNamesShort: list('monthNamesShort'),
    dayNames: list('dayNames'),
    dayNamesShort: list('dayNamesShort'),
  };
}

/** Prepares the date library's and the calendar's Chinese, then applies the current locale. */
export const initLibrariesLocale = (): AppThunk<void> => (_, getState) => {
  setCalendarLocaleNames('zh-HK', calendarNamesOf(builtInMessages('zh-HK')));
  const zhHk = dayjs.Ls['zh-hk'];
  dayjs.updateLocale('zh-hk', { formats: { ...zhHk?.formats, LT: 'A h:mm' }, meridiem: zhHkDayPart });
  applyLibrariesLocale(getState().app.locale);
};
