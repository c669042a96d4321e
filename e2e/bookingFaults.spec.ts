// A booking whose request gets no answer: the app reads the appointments again before it tells the donor.
import { expect, test, type Page } from '@playwright/test';
import { seededAccounts } from '../server/accounts';
import { expectAccessible } from './support/accessibility';
import { backend } from './support/backend';
import { chooseCentre, chooseTime, pressFirstBookableDay } from './support/booking';
import { signInWithTutorialSeen } from './support/signIn';

/**
 * The `!` only quiets the type checker: were the account missing from the seed, the next line
 * would throw while the file loads.
 */
const apheresis = seededAccounts.find((account) => account.username === 'apheresis')!;
const MEMBER_APPOINTMENTS = `/members/${apheresis.memberId}/appointments`;

test.beforeEach(async ({ request }) => {
  await backend.reset(request);
});

/** Chooses a centre, day and time and stops at the confirmation. */
async function askToBook(page: Page) {
  await signInWithTutorialSeen(page, apheresis);
  await page.goto('/appointmentStack/appointment');
  await chooseCentre(page, '北門捐血站');
  await pressFirstBookableDay(page);
  await chooseTime(page, 1);
  await page.getByRole('button', { name: '預約', exact: true }).click();
}

test('a booking answered after the 30-second limit is found in the list read again and reported made', async ({
  page,
  request,
}) => {
  // The held answer alone takes 31 seconds and the wait for the list may run to 40, so the limit
  // for the whole test is raised to two minutes.
  test.setTimeout(120_000);
  await askToBook(page);
  // Armed after the form is filled and before 確認 is pressed, so the booking's own POST is the one
  // held. 31 seconds passes the 30-second limit by one.
  await backend.answerNext(request, { path: MEMBER_APPOINTMENTS, method: 'POST', holdAnswerMs: 31_000 });
  // The wait begins before the press, since a request sent earlier than the wait would be missed.
  // `endsWith` allows a prefix in front of `/members/`.
  const listRead = page.waitForRequest(
    (sent) => sent.method() === 'GET' && new URL(sent.url()).pathname.endsWith(MEMBER_APPOINTMENTS),
    { timeout: 40_000 },
  );
  await page.getByRole('button', { name: '確認', exact: true }).click();
  await listRead;
  const success = page.getByTestId('successful-appointment-screen');
  await expect(success.getByText('預約成功')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('預約未能完成')).toHaveCount(0);
});

test('a booking lost in the network is reported as a network problem, not as a full slot', async ({ page }) => {
  await askToBook(page);
  // Only the POST is cut off; a GET of the same list falls through, so the appointments can still
  // be read.
  await page.route(`**${MEMBER_APPOINTMENTS}`, (route) =>
    route.request().method() === 'POST' ? route.abort('internetdisconnected') : route.fallback(),
  );
  await page.getByRole('button', { name: '確認', exact: true }).click();
  await expect(page.getByText('網絡出現問題，未能處理你的要求。請檢查網絡連線後再試。')).toBeVisible();
  await expect(page.getByText('預約未能完成')).toHaveCount(0);
  await expectAccessible(page);
  // The form stays for another try.
  await page.getByRole('button', { name: '關閉', exact: true }).click();
  await expect(page.getByText('捐血地點')).toBeVisible();
});
