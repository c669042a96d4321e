import { expect, type Page } from '@playwright/test';
import type { SeededAccount } from '../../server/accounts';

/** Presses Login on the login screen and signs `account` in on the identity server's page, which then closes. */
export async function signInOnIdentityPage(page: Page, account: SeededAccount): Promise<void> {
  const popupOpened = page.waitForEvent('popup');
  await page
    .getByTestId('login-screen')
    .getByRole('button', { name: /^(登入|Login)$/ })
    .click();
  const popup = await popupOpened;
  await popup.getByLabel(/用戶名稱|Username/).fill(account.username);
  await popup.getByLabel(/密碼|Password/).fill(account.password);
  await popup.getByRole('button', { name: /^(登入|Sign in)$/ }).click();
  await popup.waitForEvent('close');
}

/** From the next load on, counts the first-run tutorial as seen. */
export async function countTutorialAsSeen(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // The script runs in every frame, and a sandboxed web view has no storage to read: the app's is the top's.
    if (window !== window.top) return;
    const saved = JSON.parse(window.localStorage.getItem('persist:state') ?? '{}') as object;
    window.localStorage.setItem('persist:state', JSON.stringify({ ...saved, hasTutorialShown: 'true' }));
  });
}

/** Signs `account` in with the tutorial seen, which leads into the app (a donor with a name: home). */
export async function signInWithTutorialSeen(page: Page, account: SeededAccount): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await countTutorialAsSeen(page);
  await page.reload();
  await signInOnIdentityPage(page, account);
  await expect(page.getByTestId('home-screen')).toBeVisible();
}
