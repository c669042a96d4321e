import { expect, type Page } from '@playwright/test';

/** Picks the centre from the booking screen's centre list by its whole name. */
export async function chooseCentre(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: '選擇捐血站' }).click();
  await page.getByRole('list').getByRole('button', { name, exact: true }).click();
}

// A calendar day is named as a date is said in Chinese, its weekday last: "2027年1月6日星期三" for the 6th.
const DAY_NAME = /^(\d{4})年(\d{1,2})月(\d{1,2})日星期[日一二三四五六]$/;

/** The start of the Chinese name of the day `date` ("YYYY-MM-DD"). */
function dayName(date: string): string {
  const [year, month, day] = date.split('-').map(Number);
  return `${year}年${month}月${day}日`;
}

/** Presses the first day of the calendar that takes a booking, in this month or the next; gives it as "YYYY-MM-DD". */
export async function pressFirstBookableDay(page: Page): Promise<string> {
  const bookable = page.getByRole('button', { name: DAY_NAME, disabled: false });
  if ((await bookable.count()) === 0) await page.getByRole('button', { name: '下個月', exact: true }).click();
  const day = bookable.first();
  const [, year = '', month = '', date = ''] = DAY_NAME.exec((await day.getAttribute('aria-label')) ?? '') ?? [];
  // The name holds the number the day shows.
  await expect(day).toHaveText(date);
  await day.click();
  return `${year}-${month.padStart(2, '0')}-${date.padStart(2, '0')}`;
}

/** Presses the calendar's day `date` ("YYYY-MM-DD"), turning to the next month when it lies there. */
export async function pressDay(page: Page, date: string): Promise<void> {
  const day = page.getByRole('button', { name: new RegExp(`^${dayName(date)}星期`) });
  if ((await day.count()) === 0) await page.getByRole('button', { name: '下個月', exact: true }).click();
  await day.click();
}

/** The time picker's entries, once opened; the placeholder is entry 0. */
export async function openTimes(page: Page) {
  await page.getByRole('button', { name: '選擇可預約時間' }).click();
  return page.getByRole('list').last().getByRole('button');
}

/** Opens the time picker and chooses its entry at `index` (the placeholder is entry 0); gives its label. */
export async function chooseTime(page: Page, index: number): Promise<string> {
  const entry = (await openTimes(page)).nth(index);
  const time = (await entry.textContent()) ?? '';
  await entry.click();
  await expect(page.getByRole('list')).toHaveCount(0);
  return time;
}

/** How an appointment card tells the slot time "HH:mm": "上午 9:30" for "09:30", so "9:30". */
export function cardTime(time: string): string {
  const [hour = '0', minute = ''] = time.split(':');
  return `${Number(hour) % 12 || 12}:${minute}`;
}
