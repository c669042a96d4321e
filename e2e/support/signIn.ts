import { expect, type Page } from '@playwright/test';
import type { SeededAccount } from '../../server/accounts';

/** Signs `account` in from the start screen on the identity server's page, which closes itself when done. */
export async function signInOnIdentityPage(page: Page, account: SeededAccount): Promise<void> {
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: '登入' }).click();
  const popup = await popupOpened;
  await popup.getByLabel(/用戶名稱|Username/).fill(account.username);
  await popup.getByLabel(/密碼|Password/).fill(account.password);
  await popup.getByRole('button', { name: '登入' }).click();
  await popup.waitForEvent('close');
}

/** Signs `account` in and, from the next load on, counts the first-run tutorial as seen. */
export async function signInWithTutorialSeen(page: Page, account: SeededAccount): Promise<void> {
  await page.goto('/');
  await signInOnIdentityPage(page, account);
  await expect(page.getByTestId('sign-in-status')).toContainText('早晨');
  await page.addInitScript(() => {
    const saved = JSON.parse(window.localStorage.getItem('persist:state') ?? '{}') as object;
    window.localStorage.setItem('persist:state', JSON.stringify({ ...saved, hasTutorialShown: 'true' }));
  });
}
