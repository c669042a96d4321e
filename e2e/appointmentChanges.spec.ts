// A booked appointment changed from home's panel: moved to another slot, or cancelled.
import { expect, test, type Page } from '@playwright/test';
import { seededAccounts } from '../server/accounts';
import { expectAccessible } from './support/accessibility';
import { shoot } from './support/shots';
import { backend } from './support/backend';
import { cardTime, chooseCentre, openTimes, pressDay } from './support/booking';
import { signInWithTutorialSeen } from './support/signIn';

const regular = seededAccounts.find((account) => account.username === 'regular')!;
/**
 * Both the move and the cancellation are awaited at this address, so a moved booking keeps its id.
 */
const APPOINTMENT = `/members/${regular.memberId}/appointments/4001`;
const DAY_MS = 24 * 60 * 60 * 1000;
const HONG_KONG_MS = 8 * 60 * 60 * 1000;

/** A Monday at least two days ahead, on the service's calendar, so the day of the booking stays ahead in the app. */
function nextMonday(): string {
  // Adding eight hours lets the UTC methods read the Hong Kong calendar: 20:00 UTC on the 1st
  // becomes 04:00 on the 2nd, which is the date there.
  const date = new Date(Date.now() + HONG_KONG_MS + 2 * DAY_MS);
  // Days count from Sunday as 0, so Sunday adds (8 - 0) % 7 = 1, Tuesday adds 6, and Monday adds 7
  // % 7 = 0 and stays as it is.
  date.setUTCDate(date.getUTCDate() + ((8 - date.getUTCDay()) % 7));
  return date.toISOString().slice(0, 10);
}
/**
 * Counts from midnight UTC, where every day has 24 hours, so no clock change can shift the result.
 * Month ends carry over: 2030-01-30 plus 3 gives 2030-02-02.
 */
const plusDays = (date: string, days: number) =>
  new Date(Date.parse(`${date}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);

/**
 * Worked out once and used for both the reset and the expected booking, so the two agree even if
 * midnight passes during the run. As it is a Monday, the booking falls on a Thursday.
 */
const SEED_DAY = nextMonday();
// The seed books `regular` at Harbourside three days after the seed's day, at 10:30.
const BOOKED_DAY = plusDays(SEED_DAY, 3);

test.beforeEach(async ({ request }) => {
  // The written offset makes this 11:00 in Hong Kong whatever time zone the test machine is in.
  await backend.reset(request, { now: `${SEED_DAY}T11:00:00+08:00` });
});

/** Opens the cancel question from home's panel. */
async function askToCancel(page: Page) {
  await page.getByTestId('home-screen').getByRole('button', { name: '取消預約' }).click();
  await expect(page.getByText('你確定要取消預約嗎？病人需要你的幫助。')).toBeVisible();
}

/** The times the booking screen offers at Harbourside on the booked day. */
async function harboursideTimes(page: Page) {
  await chooseCentre(page, '海濱捐血站');
  await pressDay(page, BOOKED_DAY);
  // The time picker is opened only once it is enabled, which follows the choice of a centre and a
  // day.
  await expect(page.getByRole('button', { name: '選擇可預約時間' })).toBeEnabled();
  return openTimes(page);
}

test('a member moves the booking to another time from home and sees the new time there and on success', async ({
  page,
}) => {
  await signInWithTutorialSeen(page, regular);
  const homeCard = page.getByTestId('home-screen').getByTestId('appointment-card');
  await expect(homeCard).toContainText(cardTime('10:30'));
  await askToCancel(page);
  await expectAccessible(page);
  await page.getByRole('button', { name: '改期預約' }).click();
  await expect(page.getByText('捐血地點')).toBeVisible();
  await expectAccessible(page);

  const times = await harboursideTimes(page);
  // The member's own slot is held by the booking being moved.
  await expect(times.filter({ hasText: '10:30' })).toHaveCount(0);
  await times.filter({ hasText: '11:30' }).click();
  // Exact, because 預約 is also part of longer captions such as 取消預約 and 改期預約.
  await page.getByRole('button', { name: '預約', exact: true }).click();
  await expect(page.getByText('確認預約')).toBeVisible();
  // Reads of the same address are left out, so the request caught is the change itself; the wait
  // starts before the press that sends it.
  const moved = page.waitForRequest((sent) => sent.url().endsWith(APPOINTMENT) && sent.method() !== 'GET');
  await page.getByRole('button', { name: '確認', exact: true }).click();
  // The slot is written as date and time without separators: 11:30 on 2030-01-10 would be
  // 20300110113000.
  expect((await moved).postData()).toContain(`${BOOKED_DAY.replace(/-/g, '')}113000`);

  const success = page.getByTestId('successful-appointment-screen');
  await expect(success.getByText('預約成功')).toBeVisible();
  await expect(success.getByTestId('appointment-card')).toContainText(cardTime('11:30'));
  await expect(success.getByTestId('appointment-card')).toContainText(BOOKED_DAY.replace(/-/g, '/'));
  await shoot(page, 'moved-success');
  await success.getByRole('button', { name: '關閉', exact: true }).click();
  await expect(success).toHaveCount(0);
  await expect(homeCard).toContainText(cardTime('11:30'));
  // Checked besides the new time, so a card showing both the old and the new time would fail.
  await expect(homeCard).not.toContainText(cardTime('10:30'));
  await shoot(page, 'moved-home');
});

test('a member cancels the booking from home, which then offers a new booking, and the slot is free again', async ({
  page,
}) => {
  await signInWithTutorialSeen(page, regular);
  const home = page.getByTestId('home-screen');
  await askToCancel(page);
  // Compares the path alone, so a query in the address does not matter, and asks for DELETE so
  // that a read of the booking is not mistaken for its cancellation.
  const cancelled = page.waitForResponse(
    (answer) => new URL(answer.url()).pathname.endsWith(APPOINTMENT) && answer.request().method() === 'DELETE',
  );
  await page.getByRole('button', { name: '確認取消', exact: true }).click();
  expect((await cancelled).ok()).toBe(true);
  await expect(home.getByTestId('appointment-card')).toHaveCount(0);
  await expect(home.getByRole('button', { name: '取消預約' })).toHaveCount(0);
  await shoot(page, 'cancelled-home');
  await expectAccessible(page);

  await home.getByRole('button', { name: '我想 捐血' }).click();
  await expect(page.getByText('捐血地點')).toBeVisible();
  // The 10:30 slot, missing from this list in the test above while the booking held it, must now
  // be offered exactly once.
  await expect((await harboursideTimes(page)).filter({ hasText: '10:30' })).toHaveCount(1);
});
