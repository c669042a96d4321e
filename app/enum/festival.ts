import { Constant } from '@/features/app/settings/settingKeys';

const dayFirstDate = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

/**
 * The first instant, in local time, of a date written day first ("DD/MM/YYYY"); nothing for a text that is
 * not such a date. The dates are typed in by hand in the server settings, so a day or month without its
 * leading zero is still read, but an impossible date such as 31/02 is not.
 */
function startOfDayFirstDate(text: string): number | undefined {
  const match = dayFirstDate.exec(text);
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const start = new Date(year, month - 1, day);
  const isSameDate = start.getFullYear() === year && start.getMonth() === month - 1 && start.getDate() === day;
  return isSameDate ? start.getTime() : undefined;
}

/**
 * Whether a festival period is on at `now`: the switch is exactly "TRUE" and `now` lies strictly after the
 * start of the start date and strictly before the start of the end date, so the end date itself is outside.
 * The arguments are the settings VILLAGE_FESTIVAL_ENABLE, VILLAGE_FESTIVAL_START and VILLAGE_FESTIVAL_END.
 */
export function isFestival(enable: string, start: string, end: string, now: Date = new Date()): boolean {
  const startTime = startOfDayFirstDate(start);
  const endTime = startOfDayFirstDate(end);
  if (enable !== Constant.TRUE || startTime === undefined || endTime === undefined) return false;
  return now.getTime() > startTime && now.getTime() < endTime;
}
