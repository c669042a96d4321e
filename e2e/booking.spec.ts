import { constants, createPrivateKey, privateDecrypt } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { seededAccounts } from '../server/accounts';
import { expectAccessible } from './support/accessibility';
import { backend } from './support/backend';
import { decodeQrPicture } from './support/qrCode';
import { signInWithTutorialSeen } from './support/signIn';

const apheresis = seededAccounts.find((account) => account.username === 'apheresis')!;
const MEMBER_APPOINTMENTS = `/members/${apheresis.memberId}/appointments`;

test.beforeEach(async ({ request }) => {
  await backend.reset(request);
});

/** Presses the first day of the calendar that takes a booking, in this month or the next. */
async function pressFirstBookableDay(page: Page): Promise<string> {
  const bookable = page.locator('[role="button"][aria-label^="20"]:not([aria-disabled="true"])');
  if ((await bookable.count()) === 0) await page.getByRole('button', { name: 'Next month' }).click();
  const day = bookable.first();
  const date = (await day.getAttribute('aria-label')) ?? '';
  await day.click();
  return date;
}

/** Opens the time picker and chooses its entry at `index` (the placeholder is entry 0); gives its label. */
async function chooseTime(page: Page, index: number): Promise<string> {
  await page.getByRole('button', { name: '選擇可預約時間' }).click();
  const entry = page.getByRole('list').last().getByRole('button').nth(index);
  const time = (await entry.textContent()) ?? '';
  await entry.click();
  return time;
}

test('an apheresis donor books a slot, amends the choice before confirming, and sees the booking and its code', async ({
  page,
}) => {
  await signInWithTutorialSeen(page, apheresis);
  await page.goto('/appointmentStack/appointment');
  await expect(page.getByText('捐血地點')).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: '選擇捐血站' }).click();
  await page.getByRole('list').getByRole('button', { name: '海濱捐血站', exact: true }).click();
  await pressFirstBookableDay(page);
  const timePicker = page.getByRole('button', { name: '選擇可預約時間' });
  await expect(timePicker).toBeEnabled();
  await chooseTime(page, 1);
  await page.getByRole('button', { name: '預約', exact: true }).click();
  await expect(page.getByText('確認預約')).toBeVisible();
  await expect(page.getByText(/海濱捐血站/).last()).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: '修改' }).click();
  await expect(page.getByText('確認預約')).toHaveCount(0);
  const time = await chooseTime(page, 2);
  await page.getByRole('button', { name: '預約', exact: true }).click();
  const booked = page.waitForResponse(
    (response) => response.request().method() === 'POST' && response.url().endsWith(MEMBER_APPOINTMENTS),
  );
  await page.getByRole('button', { name: '確認', exact: true }).click();
  const { id } = (await (await booked).json()) as { id: number | string };

  await expect(page.getByText('預約成功')).toBeVisible();
  const card = page.getByTestId('appointment-card');
  await expect(card).toContainText('海濱捐血站');
  await expect(card).toContainText(time);
  await expect(page.getByRole('button', { name: '加入日曆' })).toBeVisible();
  await expectAccessible(page);

  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: '加入日曆' }).click();
  expect((await download).suggestedFilename()).toMatch(/\.ics$/);
  await expect(page.getByText('已成功加入日曆')).toBeVisible();

  await page.goto('/appointmentQRcode');
  const code = page.getByRole('img', { name: '預約二維碼' });
  await expect(code).toBeVisible();
  expect(await decodeQrPicture(code.locator('img'))).toBe(JSON.stringify({ currentAppointmentId: id }));
  await expect(page.getByTestId('appointment-code-id')).toHaveText(String(id));
  await expectAccessible(page);
});

test('a failed booking shows the service’s notice, whose close leaves the booking screen', async ({
  page,
  request,
}) => {
  await signInWithTutorialSeen(page, apheresis);
  await page.goto('/appointmentStack/appointment');
  await page.getByRole('button', { name: '選擇捐血站' }).click();
  await page.getByRole('list').getByRole('button', { name: '北門捐血站', exact: true }).click();
  await pressFirstBookableDay(page);
  await chooseTime(page, 1);
  await page.getByRole('button', { name: '預約', exact: true }).click();
  await backend.answerNext(request, { path: MEMBER_APPOINTMENTS, method: 'POST', status: 500 });
  await page.getByRole('button', { name: '確認', exact: true }).click();
  await expect(page.getByText('預約未能完成')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('捐血地點')).toHaveCount(0);
});

const privateKey = createPrivateKey(readFileSync('server/deviceCode/privateKey.pem'));

/** The device id a device code carries, read with the stand-in service's private key (PKCS #1 v1.5). */
function readDeviceCode(code: string): string {
  const block = privateDecrypt({ key: privateKey, padding: constants.RSA_NO_PADDING }, Buffer.from(code, 'base64'));
  return block.subarray(block.indexOf(0, 2) + 1).toString('utf8');
}

test('the device code carries this browser’s device id, encrypted afresh at every opening', async ({ page }) => {
  await signInWithTutorialSeen(page, apheresis);
  await page.goto('/kitGallery');
  const codes: string[] = [];
  for (const _opening of [1, 2]) {
    await page.getByRole('button', { name: '我的 Tessaro 二維碼' }).click();
    const modal = page.getByTestId('device-qr-modal');
    const picture = modal.getByRole('img', { name: '我的 Tessaro 二維碼' });
    await expect(picture).toBeVisible();
    if (codes.length === 0) await expectAccessible(page);
    codes.push((await decodeQrPicture(picture.locator('img'))) ?? '');
    await modal.getByRole('button', { name: 'Close' }).click();
    await expect(modal).toHaveCount(0);
  }
  const [first = '', second = ''] = codes;
  expect(first).not.toBe(second);
  expect(readDeviceCode(first)).toMatch(/^[0-9a-f-]{36}$/);
  expect(readDeviceCode(second)).toBe(readDeviceCode(first));
});
