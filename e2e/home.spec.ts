/*
 * Runs home in the browser as a member, as a guest and as a member on a first sign-in. The backend
 * is reset before each test, so the seeded booking and figures are known when it starts. Two tests
 * sign in with the tour counted as seen, while the last uses the plain identity-page sign-in so
 * that the tour does start. The cancellation test also has the backend answer the next DELETE with
 * an error.
 */
import { expect, test } from '@playwright/test';
import { seededAccounts } from '../server/accounts';
import { expectAccessible } from './support/accessibility';
import { backend } from './support/backend';
import { signInOnIdentityPage, signInWithTutorialSeen } from './support/signIn';

const regular = seededAccounts.find((account) => account.username === 'regular')!;

test.beforeEach(async ({ request }) => {
  await backend.reset(request);
});

test('a member sees home with the booking and the summary, opens the summary sheet and closes it', async ({ page }) => {
  await signInWithTutorialSeen(page, regular);
  const home = page.getByTestId('home-screen');
  await expect(home.getByTestId('appointment-card')).toContainText('海濱捐血站');
  await expect(home.getByText('你已成功預約！')).toBeVisible();
  await expect(home.getByRole('button', { name: '取消預約' })).toBeVisible();
  await expect(home.getByTestId('home-navigation-bar').getByRole('button', { name: '通知' })).toBeVisible();
  // The number is checked through its accessible label, with the leading zero kept.
  await expect(home.getByTestId('yesterday-number')).toHaveAttribute('aria-label', '0912');
  await expectAccessible(page);

  await home.getByTestId('donation-summary-tab').click();
  const sheet = page.getByTestId('donation-summary-sheet');
  await expect(sheet.getByTestId('today-target')).toContainText('1,100');
  await expect(sheet.getByTestId('inventory-O')).toContainText('≤4日');
  await expect(sheet.getByTestId('inventory-AB')).toBeVisible();
  await expectAccessible(page);

  await sheet.getByRole('button', { name: '關閉', exact: true }).click();
  await expect(sheet).toBeHidden();
});

test('a failed cancellation keeps the booking and says so in the words of the setting', async ({ page, request }) => {
  await signInWithTutorialSeen(page, regular);
  const home = page.getByTestId('home-screen');
  await home.getByRole('button', { name: '取消預約' }).click();
  // Set between opening the question and confirming it, so the DELETE that 確認取消 sends gets the
  // 500. The path has the member number written out, which must stay that of the account signed
  // in.
  await backend.answerNext(request, { path: '/members/100002/appointments', method: 'DELETE', status: 500 });
  await page.getByRole('button', { name: '確認取消', exact: true }).click();
  await expect(page.getByRole('dialog')).toContainText('預約未能完成');
  await expectAccessible(page);
  await page.getByRole('button', { name: '關閉', exact: true }).click();
  // The card still being there after the message is closed shows that the press alone did not take
  // the booking off home.
  await expect(home.getByTestId('appointment-card')).toBeVisible();
});

test('a visitor who skips the sign-in sees home without the gift', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('login-screen').getByRole('button', { name: '略過' }).click();
  const home = page.getByTestId('home-screen');
  await expect(home.getByText('你願意捐血救人嗎？')).toBeVisible();
  await expect(home.getByRole('button', { name: /輪候時間/ })).toBeVisible();
  // `toBeHidden` also holds when the button is not in the page, so either way of leaving the gift
  // out passes.
  await expect(home.getByTestId('home-navigation-bar').getByRole('button', { name: '邀請朋友' })).toBeHidden();
  await expectAccessible(page);
});

test('a first sign-in tours the count badge twice and the summary tab, then leads to the welcome page', async ({
  page,
}) => {
  await page.goto('/');
  await signInOnIdentityPage(page, regular);
  // A first sign-in asks for the name the app greets with, then opens home and starts the tour.
  await page.getByRole('textbox', { name: '名稱' }).fill('Ling');
  await page.getByRole('button', { name: '確認' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const step = page.getByTestId('tutorial-step');
  const badge = page.getByTestId('home-screen').getByTestId('count-badge');
  // The badge shows its villagers at the first step and its donations at the second; from then on its own side.
  for (const [note, side] of [
    ['顯示你的捐血次數', '村民 8'],
    [/^按此\s*顯示你的村民$/, /^捐血次數 \d+$/],
    ['按此查看更多資訊', '村民 8'],
  ] as const) {
    // Both names are checked before the click, because the click moves the tour on. The badge goes
    // from 村民 8 to 捐血次數 and back to 村民 8; the third click leaves home for the welcome page.
    await expect(step).toHaveAccessibleName(note);
    await expect(badge).toHaveAccessibleName(side);
    await step.click();
  }
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await page.goBack();
  // Going back shows what the tour left behind: the badge on its villagers' side, and the summary
  // sheet closed although the last step dealt with its tab.
  await expect(badge).toHaveAccessibleName('村民 8');
  await expect(page.getByTestId('donation-summary-sheet')).toBeHidden();
});
