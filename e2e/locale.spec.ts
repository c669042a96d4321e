/*
 * Checks in which language and wording the sign-in screen appears. The backend is reset before
 * each test, then translateLoginButton seeds an English and a Chinese wording for one button, so
 * that a server text can be told from a built-in one. The first test follows the language through
 * a change in the settings and a reload; the second makes the translations request fail and
 * expects the built-in wording.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { backend } from './support/backend';

const serviceRoot = 'http://localhost:8081/app/constants/dummyData';

test.beforeEach(async ({ request }) => {
  await backend.reset(request);
});

/** Adds the server's own wording of the Login button, in both languages, to the seeded settings. */
async function translateLoginButton(request: APIRequestContext): Promise<void> {
  // The settings in place are read first and posted back with the two additions, so the posted
  // list holds the earlier entries too.
  const settings = (await (await request.get(`${serviceRoot}/settings`)).json()) as object[];
  const translation = (type: string, value: string) => ({
    module: 'Translation',
    type,
    key: 'peloraLogin',
    value,
    status: 'a',
  });
  const response = await request.post(`${serviceRoot}/__control/seed`, {
    data: {
      settings: [...settings, translation('ENGLISH', 'Sign in'), translation('TRADITIONAL_CHINESE', '登入帳戶')],
    },
  });
  expect(response.ok()).toBe(true);
}

test('starts in Chinese with the server texts, switches to English, and starts in English next time', async ({
  page,
  request,
}) => {
  await translateLoginButton(request);
  await page.goto('/');
  const login = page.getByTestId('login-screen');
  // The server's translation replaces the built-in text.
  await expect(login.getByRole('button', { name: '登入帳戶' })).toBeVisible();
  await expect(login.getByText('請登入捐血者帳戶以預約捐血。')).toBeVisible();
  await expectAccessible(page);

  await login.getByRole('button', { name: '略過' }).click();
  await page.getByRole('button', { name: '選單', exact: true }).click();
  await page.getByTestId('drawer-shortcut-settingStack').click();
  await page.getByRole('button', { name: /^語言/ }).click();
  // Set up before the click, because a request sent at once would be missed by a wait that starts
  // later.
  const translationsReloaded = page.waitForRequest((request) => request.url().includes('module=Translation'));
  await page.getByTestId('change-language-screen').getByRole('radio', { name: 'English' }).click();
  await translationsReloaded;
  await expect(login.getByRole('button', { name: 'Sign in' })).toBeVisible();
  await expect(login.getByText('Sign in with your donor account to book appointments.')).toBeVisible();
  await expectAccessible(page);

  await page.reload();
  await expect(login.getByRole('button', { name: 'Sign in' })).toBeVisible();
});

test('shows the built-in texts when the translations cannot be loaded', async ({ page, request }) => {
  await translateLoginButton(request);
  // Queued before the page opens, since the translations are requested while the app starts.
  await backend.answerNext(request, { path: '/settings?module=Translation', status: 500 });
  await page.goto('/');
  await expect(page.getByTestId('login-screen').getByRole('button', { name: '登入' })).toBeVisible();
});
