import { expect, type Page } from '@playwright/test';
import type { SeededAccount } from '../../server/accounts';
import { signInOnIdentityPage } from './signIn';

/** Counts the first-run tutorial as seen from the next load on, as on a phone that has shown it. */
export async function markTutorialSeen(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const saved = JSON.parse(window.localStorage.getItem('persist:state') ?? '{}') as object;
    window.localStorage.setItem('persist:state', JSON.stringify({ ...saved, hasTutorialShown: 'true' }));
  });
}

/** Signs `account`, who has a name, in on a phone that has shown the tutorial: the app opens on its home. */
export async function signInToHome(page: Page, account: SeededAccount): Promise<void> {
  await markTutorialSeen(page);
  await page.goto('/');
  await signInOnIdentityPage(page, account);
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
}

/** Opens the drawer from the home screen. */
export async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByTestId('drawer-profile-header')).toBeVisible();
}
