import { expect, type Page } from '@playwright/test';

/** Opens the drawer from a screen with the drawer's menu button. */
export async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: '選單', exact: true }).click();
  await expect(page.getByTestId('drawer-profile-header')).toBeVisible();
}
