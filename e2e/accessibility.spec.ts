/*
 * Runs the accessibility check on the app while something is open or laid over the page: the kit
 * gallery's modals and dialogs, then a signed-in donor's drawer, settings, game rules and
 * refused-token notice. Each check comes after an assertion that its state is on the screen,
 * because a check made sooner would judge the page as it was before. What is opened in the gallery
 * is gone again before the next button is pressed. The back end is reset before each test, so both
 * start from the seeded data.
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

test('the kit gallery and each of its modals and dialogs pass the accessibility check', async ({ page }) => {
  await page.goto('/kitGallery');
  await expect(page.getByText('Modals and dialogs')).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: 'QIRModal with everything' }).click();
  const modal = page.getByRole('dialog');
  await expect(modal).toBeVisible();
  await expectAccessible(page);
  await modal.getByRole('button', { name: '關閉', exact: true }).click();
  await expect(modal).toHaveCount(0);

  await page.getByRole('button', { name: 'LoadingModal for two seconds' }).click();
  // The progress bar is looked up inside the dialog, so one elsewhere on the gallery page cannot
  // satisfy the wait.
  const loading = page.getByRole('dialog').getByRole('progressbar', { name: '載入中', exact: true });
  await expect(loading).toBeVisible();
  await expectAccessible(page);
  // Nothing is clicked here: the assertion retries until the modal goes by itself, so the alert
  // dialog is opened and checked without it.
  await expect(loading).toHaveCount(0);

  await page.getByRole('button', { name: 'showActionDialog' }).click();
  const dialog = page.getByRole('alertdialog', { name: '確認取消' });
  await expect(dialog).toBeVisible();
  await expectAccessible(page);
  await dialog.getByRole('button', { name: '否' }).click();
  await expect(dialog).toHaveCount(0);
});

test('a signed-in donor passes the accessibility check in the drawer, the settings, the game rules and the refused-token notice', async ({
  page,
  request,
}) => {
  await signInWithTutorialSeen(page, regular);
  await page.getByRole('button', { name: '選單', exact: true }).click();
  const drawer = page.getByTestId('drawer-content');
  // Playwright also counts an element moved off the screen as visible, so only its place in the
  // viewport shows that the drawer is open.
  await expect(drawer).toBeInViewport();
  await expect(drawer.getByRole('button', { name: /Mei/ })).toBeVisible();
  await expectAccessible(page);

  await page.getByTestId('drawer-shortcut-settingStack').click();
  const settings = page.getByTestId('settings-screen');
  await expect(settings.getByRole('button', { name: '登出' })).toBeVisible();
  await expectAccessible(page);

  await settings.getByRole('button', { name: '遊戲規則' }).click();
  const rules = page.getByTestId('game-tutorial-screen');
  await expect(rules).toBeVisible();
  await expectAccessible(page);
  await rules.getByRole('button', { name: '關閉', exact: true }).click();
  await expect(settings).toBeVisible();

  // Refused after the screen is shown, as happens when another phone signs in to the account.
  await backend.answerNext(request, { path: '/login/landing_page', status: 401, delayMs: 1500 });
  // The refusal has to be queued before this reload, since the app's new start is what sends the
  // landing request it answers.
  await page.reload();
  await expect(page.getByRole('dialog').getByText('存取憑證無效')).toBeVisible();
  await expectAccessible(page);
});
