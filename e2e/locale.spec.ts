import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { backend } from './support/backend';

test.beforeEach(async ({ request }) => {
  await backend.reset(request);
});

test('starts in Chinese with the server texts, switches to English, and starts in English next time', async ({
  page,
}) => {
  await page.goto('/');
  const status = page.getByTestId('sign-in-status');
  // The server's translation replaces the built-in text.
  await expect(status).toHaveText('今天需要你的支持');
  await expect(page.getByRole('button', { name: '登入' })).toBeVisible();
  await expectAccessible(page);

  const translationsReloaded = page.waitForRequest((request) => request.url().includes('module=Translation'));
  await page.getByRole('button', { name: 'English' }).click();
  await expect(status).toHaveText('We need you today');
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  await translationsReloaded;
  await expectAccessible(page);

  await page.reload();
  await expect(status).toHaveText('We need you today');
  await expect(page.getByRole('button', { name: '中文' })).toBeVisible();
});

test('shows the built-in texts when the translations cannot be loaded', async ({ page, request }) => {
  await backend.answerNext(request, { path: '/settings?module=Translation', status: 500 });
  await page.goto('/');
  await expect(page.getByTestId('sign-in-status')).toHaveText('人數偏低');
});
