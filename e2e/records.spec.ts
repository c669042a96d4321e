/*
 * Follows a signed-in donor from the drawer to the donation records and through one refresh. The
 * first list comes from the seeded backend; a single prepared answer then replaces it, so a
 * changed list proves that the refresh button asked the server again.
 */
import { expect, test } from '@playwright/test';
import { seededAccounts } from '../server/accounts';
import { expectAccessible } from './support/accessibility';
import { backend } from './support/backend';
import { signInWithTutorialSeen } from './support/signIn';

const regular = seededAccounts.find((account) => account.username === 'regular')!;

test.beforeEach(async ({ request }) => {
  await backend.reset(request);
});

test("a signed-in donor opens the donation records from the drawer's shortcut and refreshes them", async ({
  page,
  request,
}) => {
  await signInWithTutorialSeen(page, regular);
  await page.goto('/');
  await page.getByRole('button', { name: '選單', exact: true }).click();
  await page.getByTestId('drawer-shortcut-record').click();

  const records = page.getByTestId('record-item');
  await expect(page.getByText('以下顯示最近10次捐血紀錄')).toBeVisible();
  await expect(page.getByText('捐血紀錄', { exact: true })).toBeVisible();
  await expect(records).toHaveCount(9);
  // Dates are shown as day/month/year, while the service sends year-month-day: 2006-03-07 below
  // appears as 07/03/2006.
  await expect(records.first()).toContainText('02/10/2026');
  await expect(records.first()).toContainText('全血');
  await expect(records.filter({ hasText: '26/09/2025' })).toContainText('其他');
  await expect(page.getByText('只顯示2006年或以後的紀錄')).toBeVisible();
  await expectAccessible(page);

  const newList = [{ date: '2006-03-07', type: 'apheresis' }];
  // Queued after the first list has shown, so that the refresh receives this answer and not the
  // first load.
  await backend.answerNext(request, { path: '/members/100002/records', status: 200, body: newList });
  await page.getByRole('button', { name: '重新整理', exact: true }).click();
  // The drop from nine rows to one shows that the new list replaces the old one and is not added
  // to it.
  await expect(records).toHaveCount(1);
  await expect(records).toContainText('07/03/2006');
  await expect(records).toContainText('成分捐血');
  await expect(page.getByRole('button', { name: '重新整理', exact: true })).toBeVisible();
  await expectAccessible(page);
});
