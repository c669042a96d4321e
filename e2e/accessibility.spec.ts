import { expect, test } from '@playwright/test';
import { seededAccounts } from '../server/accounts';
import { expectAccessible } from './support/accessibility';
import { backend } from './support/backend';
import {
  accessibleButtonNames,
  expectFocusInside,
  expectModalKeyboard,
  expectOutOfTabOrder,
  expectTabGoesRound,
} from './support/keyboard';
import { signInWithTutorialSeen } from './support/signIn';

const regular = seededAccounts.find((account) => account.username === 'regular')!;

test.beforeEach(async ({ request }) => {
  await backend.reset(request);
});

test('the kit gallery and each of its modals and dialogs pass the accessibility check', async ({ page }) => {
  await page.goto('/kitGallery');
  await expect(page.getByText('Modals and dialogs')).toBeVisible();
  await expectAccessible(page);

  const fullModalButton = page.getByRole('button', { name: 'QIRModal with everything' });
  await fullModalButton.click();
  const modal = page.getByRole('dialog', { name: '確認' });
  await expect(modal).toBeVisible();
  await expectAccessible(page);
  await modal.getByRole('button', { name: '關閉', exact: true }).click();
  await expect(modal).toHaveCount(0);
  await expectModalKeyboard(page, { opener: fullModalButton, dialogName: '確認', closable: true });
  await expectModalKeyboard(page, {
    opener: page.getByRole('button', { name: 'QIRModal with a close button only' }),
    dialogName: '存取憑證無效',
    closable: false,
    closeButton: (dialog) => dialog.getByRole('button', { name: '關閉', exact: true }),
  });

  const loadingButton = page.getByRole('button', { name: 'LoadingModal for two seconds' });
  await loadingButton.focus();
  await page.keyboard.press('Enter');
  const loadingDialog = page.getByRole('dialog', { name: '載入中', exact: true });
  await expect(loadingDialog.getByRole('progressbar', { name: '載入中', exact: true })).toBeVisible();
  await expectFocusInside(loadingDialog);
  await expectTabGoesRound(page, loadingDialog);
  await expectAccessible(page);
  await expect(loadingDialog).toHaveCount(0);
  await expect(loadingButton).toBeFocused();

  await page.getByRole('button', { name: 'showActionDialog' }).click();
  const dialog = page.getByRole('alertdialog', { name: '確認取消' });
  await expect(dialog).toBeVisible();
  await expectAccessible(page);
  await dialog.getByRole('button', { name: '否' }).click();
  await expect(dialog).toHaveCount(0);
  await expectModalKeyboard(page, {
    opener: page.getByRole('button', { name: 'showActionDialog' }),
    dialogName: '確認取消',
    role: 'alertdialog',
    closable: false,
    closeButton: (alert) => alert.getByRole('button', { name: '否' }),
  });

  // An alert that follows another takes the focus from it, and gives it back to the first one's opener.
  const actionButton = page.getByRole('button', { name: 'showActionDialog' });
  await actionButton.focus();
  await page.keyboard.press('Enter');
  await page.getByRole('alertdialog', { name: '確認取消' }).getByRole('button', { name: '是' }).focus();
  await page.keyboard.press('Enter');
  const next = page.getByRole('alertdialog', { name: '取消預約' });
  await expectFocusInside(next);
  await page.keyboard.press('Enter');
  await expect(next).toHaveCount(0);
  await expect(actionButton).toBeFocused();
});

test('a signed-in donor passes the accessibility check in the drawer, the settings, the game rules and the refused-token notice', async ({
  page,
  request,
}) => {
  await signInWithTutorialSeen(page, regular);
  const menu = page.getByTestId('home-navigation-bar').getByRole('button', { name: '選單', exact: true });
  await expectModalKeyboard(page, { opener: menu, dialogName: '選單', closable: true });
  // Closed, the drawer's entries are out of reach of Tab and of screen readers.
  const drawer = page.getByTestId('drawer-content');
  expect(await accessibleButtonNames(page)).not.toContain('查詢');
  await expectOutOfTabOrder(page, drawer);

  await menu.click();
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
  await page.reload();
  await expect(page.getByRole('dialog').getByText('存取憑證無效')).toBeVisible();
  await expectAccessible(page);
});
