import { expect, type Page } from '@playwright/test';

/** Picks the centre from the booking screen's centre list by its whole name. */
export async function chooseCentre(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: '選擇捐血站' }).click();
  await page.getByRole('list').getByRole('button', { name, exact: true }).click();
}

/** Presses the first day of the calendar that takes a booking, in this month or the next. */
export async function pressFirstBookableDay(page: Page): Promise<string> {
  const bookable = page.locator('[role="button"][aria-label^="20"]:not([aria-disabled="true"])');
  if ((await bookable.count()) === 0) await page.getByRole('button', { name: 'Next month' }).click();
  const day = bookable.first();
  const date = (await day.getAttribute('aria-label')) ?? '';
  await day.click();
  return date;
}

/** Presses the calendar's day `date` ("YYYY-MM-DD"), turning to the next month when it lies there. */
export async function pressDay(page: Page, date: string): Promise<void> {
  const day = page.locator(`[role="button"][aria-label="${date}"]`);
  if ((await day.count()) === 0) await page.getByRole('button', { name: 'Next month' }).click();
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
