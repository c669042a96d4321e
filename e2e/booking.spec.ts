/*
 * Takes an apheresis donor through booking: centre, day, time, confirmation, and then the success
 * screen, calendar file and appointment code. The other tests cover the extra notice of an
 * apheresis centre, a booking the service fails, and the device code. Values picked on the way,
 * such as the day, the time and the id in the service's answer, are kept and compared with what
 * later screens show. Waits for requests and answers are set up before the press that causes them.
 * The back end is reset before each test, so slots booked in one are free in the next.
 */
import { expect, test } from '@playwright/test';
import { seededAccounts } from '../server/accounts';
import { expectAccessible } from './support/accessibility';
import { backend, readDeviceCode } from './support/backend';
import { cardTime, chooseTime, pressFirstBookableDay } from './support/booking';
import { decodeQrPicture } from './support/qrCode';
import { signInWithTutorialSeen } from './support/signIn';

const apheresis = seededAccounts.find((account) => account.username === 'apheresis')!;
/**
 * Ends without an appointment id: a new booking is posted to the member's list, and the id comes
 * back in the answer.
 */
const MEMBER_APPOINTMENTS = `/members/${apheresis.memberId}/appointments`;

test.beforeEach(async ({ request }) => {
  await backend.reset(request);
});

test('an apheresis donor books a slot, amends the choice before confirming, and sees the booking and its code', async ({
  page,
}) => {
  await signInWithTutorialSeen(page, apheresis);
  await page.goto('/appointmentStack/appointment');
  await expect(page.getByText('捐血地點')).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: '選擇捐血站' }).click();
  await expectAccessible(page);
  // Exact, because the list also offers 海濱捐血站（成分捐血）, whose caption contains this one.
  await page.getByRole('list').getByRole('button', { name: '海濱捐血站', exact: true }).click();
  // The picker is named by what it asks for and the choice it shows.
  await expect(page.getByRole('button', { name: '選擇捐血站：海濱捐血站', exact: true })).toBeVisible();
  const date = await pressFirstBookableDay(page);
  const timePicker = page.getByRole('button', { name: '選擇可預約時間' });
  await expect(timePicker).toBeEnabled();
  // The first choice is there to be replaced: its time is not kept, while the second choice below
  // is the one the card must show.
  await chooseTime(page, 1);
  await page.getByRole('button', { name: '預約', exact: true }).click();
  await expect(page.getByText('確認預約')).toBeVisible();
  // The centre's name can stand on the page more than once, as the picker shows it too, so the
  // last match is taken.
  await expect(page.getByText(/海濱捐血站/).last()).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: '修改' }).click();
  // Amending closes the confirmation and keeps the centre and the day, so only the time is chosen
  // again before the next press.
  await expect(page.getByText('確認預約')).toHaveCount(0);
  const time = await chooseTime(page, 2);
  await page.getByRole('button', { name: '預約', exact: true }).click();
  const booked = page.waitForResponse(
    (response) => response.request().method() === 'POST' && response.url().endsWith(MEMBER_APPOINTMENTS),
  );
  await page.getByRole('button', { name: '確認', exact: true }).click();
  // The id may be a number or a text, and it is kept as it came because the appointment code below
  // depends on which it is.
  const { id } = (await (await booked).json()) as { id: number | string };

  await expect(page.getByText('預約成功')).toBeVisible();
  const card = page.getByTestId('successful-appointment-screen').getByTestId('appointment-card');
  await expect(card).toContainText('海濱捐血站');
  // The card tells the time in the locale's own way: "上午 9:30" for the slot "09:30".
  await expect(card).toContainText(cardTime(time));
  await expect(card).toContainText(date.replace(/-/g, '/'));
  await expect(page.getByRole('button', { name: '加入日曆' })).toBeVisible();
  await expectAccessible(page);

  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: '加入日曆' }).click();
  expect((await download).suggestedFilename()).toMatch(/\.ics$/);
  await expect(page.getByText('已成功加入日曆')).toBeVisible();

  await page.goto('/appointmentQRcode');
  const code = page.getByAltText('預約二維碼');
  await expect(code).toBeVisible();
  // Compares the exact text: a numeric id 4002 must read {"currentAppointmentId":4002}, whereas a
  // text id would stand in quotes.
  expect(await decodeQrPicture(code)).toBe(JSON.stringify({ currentAppointmentId: id }));
  await expect(page.getByTestId('appointment-code-id')).toHaveText(String(id));
  await expectAccessible(page);
});

test('an apheresis booking shows the remark and the notice before the confirmation, and books apheresis', async ({
  page,
}) => {
  await signInWithTutorialSeen(page, apheresis);
  await page.goto('/appointmentStack/appointment');
  await page.getByRole('button', { name: '選擇捐血站' }).click();
  await page.getByRole('list').getByRole('button', { name: '海濱捐血站（成分捐血）' }).click();
  await expect(page.getByTestId('apheresis-remark')).toHaveText('成分捐血約需90分鐘，請提早15分鐘到達。');
  await pressFirstBookableDay(page);
  await chooseTime(page, 1);
  await page.getByRole('button', { name: '預約', exact: true }).click();
  await expect(page.getByText('成分捐血者須年滿18至65歲。是否繼續？')).toBeVisible();
  await expectAccessible(page);
  // This press only accepts the notice. The booking is sent by the second press of the same
  // caption, which is why the wait for the request starts between the two.
  await page.getByRole('button', { name: '確認', exact: true }).click();
  await expect(page.getByText('確認預約')).toBeVisible();
  const booked = page.waitForRequest((sent) => sent.method() === 'POST' && sent.url().endsWith(MEMBER_APPOINTMENTS));
  await page.getByRole('button', { name: '確認', exact: true }).click();
  // Fixes the order of the first three fields and a slot of 14 digits, such as 20300110093000 for
  // 09:30 on 2030-01-10. The closing ampersand requires a further field.
  expect((await booked).postData()).toMatch(/^phlebotomy=P&site_id=\w+&slot_id=\d{14}&/);
  await expect(page.getByText('預約成功')).toBeVisible();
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
  // Queued only now, with the method named, so that the 500 goes to the booking and not to a read
  // of the same address.
  await backend.answerNext(request, { path: MEMBER_APPOINTMENTS, method: 'POST', status: 500 });
  await page.getByRole('button', { name: '確認', exact: true }).click();
  await expect(page.getByText('預約未能完成')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: '關閉', exact: true }).click();
  await expect(page.getByText('捐血地點')).toHaveCount(0);
});

// The running stand-in's key pair is the committed one, whose private half reads the code back.
test('the device code is the phone’s device id under the service’s key, encrypted afresh at every opening', async ({
  page,
}) => {
  // The landing request is sent during the sign-in, so the wait must start first; it is awaited
  // afterwards for the device id in its form body.
  const landing = page.waitForRequest((request) => request.url().endsWith('/login/landing_page'));
  await signInWithTutorialSeen(page, apheresis);
  // A request without a body counts as an empty form, so the id is null and the next line reports
  // it.
  const deviceId = new URLSearchParams((await landing).postData() ?? '').get('deviceId');
  expect(deviceId).toBeTruthy();
  await page.goto('/kitGallery');
  const codes: string[] = [];
  for (const _opening of [1, 2]) {
    await page.getByRole('button', { name: '我的 Tessaro 二維碼' }).click();
    const modal = page.getByTestId('device-qr-modal');
    const picture = modal.getByAltText('我的 Tessaro 二維碼');
    await expect(picture).toBeVisible();
    // The modal looks the same at both openings, so one check is enough.
    if (codes.length === 0) await expectAccessible(page);
    // A picture that cannot be read adds an empty text, so the list still holds one entry per
    // opening.
    codes.push((await decodeQrPicture(picture)) ?? '');
    await modal.getByRole('button', { name: '關閉', exact: true }).click();
    await expect(modal).toHaveCount(0);
  }
  const [first = '', second = ''] = codes;
  // Different texts show that the code was encrypted anew. Two unreadable pictures would both be
  // empty, hence equal, and fail here too.
  expect(first).not.toBe(second);
  // Both must decrypt to the id sent at sign-in, so the difference lies in the encryption and not
  // in the content.
  for (const code of codes) expect(readDeviceCode(code)).toBe(deviceId);
});
