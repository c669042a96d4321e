/*
 * Covers how a donor gets into the app through the identity server's pages, and what happens when
 * that fails or is not set up. Sign-in, registration, linking and password reset take place in
 * pages outside the app's own, so the tests work with two pages: they act on the second, then
 * check the app's page. Prepared backend answers supply the slow start and the failing service,
 * and storedSignIn tells what the browser has kept afterwards.
 */
import { expect, test, type Page } from '@playwright/test';
import { seededAccounts } from '../server/accounts';
import { UNCLAIMED_DONOR } from '../server/backend/seed/donors';
import { expectAccessible } from './support/accessibility';
import { backend } from './support/backend';
import { countTutorialAsSeen, signInOnIdentityPage } from './support/signIn';
import { storedSignIn } from './support/storedSignIn';

const regular = seededAccounts.find((account) => account.username === 'regular')!;
const unlinked = seededAccounts.find((account) => account.username === 'unlinked')!;

test.beforeEach(async ({ request }) => {
  await backend.reset(request);
});

const loginScreen = (page: Page) => page.getByTestId('login-screen');

/**
 * Opens the drawer and returns its locator without waiting for it to show; the caller's assertion
 * does the waiting.
 */
async function openDrawerName(page: Page) {
  await page.getByRole('button', { name: '選單', exact: true }).click();
  return page.getByTestId('drawer-content');
}

test('a first start shows "Loading...." until the settings are in, then the login screen', async ({
  page,
  request,
}) => {
  // The three seconds keep the loading text on screen long enough to be checked; the answer is
  // queued before the page opens because the settings are fetched at the start.
  await backend.answerNext(request, { path: '/settings', method: 'GET', delayMs: 3000 });
  await page.goto('/');
  await expect(page.getByText('Loading....')).toBeVisible();
  await expectAccessible(page);
  await expect(loginScreen(page).getByText('請登入捐血者帳戶以預約捐血。')).toBeVisible();
  await expect(page.getByText('Loading....')).toHaveCount(0);
  await expectAccessible(page);
});

test('a donor signs in on the identity server page in its language, reaches the app, and a reload keeps it', async ({
  page,
}) => {
  await page.goto('/');
  await countTutorialAsSeen(page);
  // countTutorialAsSeen is called on an open page, so the reload is needed for the app to start
  // afresh with it in place.
  await page.reload();
  const signInPages: URL[] = [];
  // Listens on the context, because the page's own events would leave out requests made by a
  // popup.
  page.context().on('request', (request) => {
    const url = new URL(request.url());
    if (
      url.pathname.endsWith('/protocol/openid-connect/auth') &&
      url.searchParams.has('code_challenge') &&
      url.searchParams.get('prompt') !== 'none'
    ) {
      signInPages.push(url);
    }
  });
  await signInOnIdentityPage(page, regular);
  // The comparison covers the whole list: a second sign-in page would fail it just as a wrong
  // language would.
  expect(signInPages.map((url) => [url.searchParams.get('kc_locale'), url.searchParams.get('locale')])).toEqual([
    ['zh-CN', 'zh-CN'],
  ]);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect((await openDrawerName(page)).getByRole('button', { name: /Mei/ })).toBeVisible();
  expect(await storedSignIn(page)).toEqual({ memberId: String(regular.memberId), tokensStoredPlain: false });

  const landingCalls: string[] = [];
  // Added after the sign-in has finished, so the landing page call made then is not counted, and
  // the single call expected belongs to the reload.
  page.on('request', (request) => request.url().endsWith('/login/landing_page') && landingCalls.push(request.url()));
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(landingCalls).toHaveLength(1);
});

test('a donor creates an account on the registration page and is signed in, on to the nickname', async ({ page }) => {
  await page.goto('/');
  // The promise must exist before the click, or a popup that opens at once would go unnoticed.
  const popupOpened = page.waitForEvent('popup');
  await loginScreen(page).getByRole('button', { name: '建立帳戶' }).click();
  const popup = await popupOpened;
  await expect(popup.locator('html')).toHaveAttribute('lang', 'zh-Hant-HK');
  await popup.getByLabel('電郵').fill('ka.yan@example.com');
  await popup.getByLabel('密碼').fill('KaYan2027x');
  await popup.getByLabel('名字').fill('Ka Yan');
  await popup.getByLabel('姓氏').fill('Cheung');
  await popup.getByRole('button', { name: '建立帳戶' }).click();
  await popup.waitForEvent('close');

  await expect(page.getByTestId('edit-member-name-screen')).toBeVisible();
  // The new donor's number is not known in advance, so only its form is checked: one or more
  // digits.
  expect((await storedSignIn(page)).memberId).toMatch(/^\d+$/);
});

test('an account without a donor record is told so, links its record on the link page, and is then in', async ({
  page,
}) => {
  await page.goto('/');
  await countTutorialAsSeen(page);
  await page.reload();
  // The sign-in itself succeeds for this account; what is missing is the donor record, so the app
  // stays on the login screen with an error box.
  await signInOnIdentityPage(page, unlinked);

  const errorBox = page.getByTestId('login-error-box');
  await expect(errorBox.getByText('你的帳戶尚未連結捐血者紀錄。')).toBeVisible();
  await expectAccessible(page);

  const popupOpened = page.waitForEvent('popup');
  await errorBox.getByRole('button', { name: '連結捐血者紀錄' }).click();
  const popup = await popupOpened;
  // Number and birthday come from the same seeded donor, since the link page asks for both; fill
  // takes text, hence the conversion.
  await popup.getByLabel('捐血者編號').fill(String(UNCLAIMED_DONOR.memberId));
  await popup.getByLabel('出生日期').fill(UNCLAIMED_DONOR.birthday);
  await popup.getByRole('button', { name: '連結捐血者紀錄' }).click();
  await popup.waitForEvent('close');

  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The stored id is now the linked donor's, which shows that the app went on with the record
  // chosen on the link page.
  expect((await storedSignIn(page)).memberId).toBe(String(UNCLAIMED_DONOR.memberId));
});

test("the service's failure shows the service's own text", async ({ page, request }) => {
  await page.goto('/');
  // Prepared before the sign-in, because the landing page is requested as part of it.
  await backend.answerNext(request, {
    path: '/login/landing_page',
    status: 500,
    body: { errorMessage: 'com.service.ServiceException: the donor system is down' },
  });
  await signInOnIdentityPage(page, regular);
  const errorBox = page.getByTestId('login-error-box');
  // toHaveText compares the whole text of the box, so the technical errorMessage from the prepared
  // body may not appear beside the donor's text.
  await expect(errorBox).toHaveText('系統繁忙，請稍後再試。');
  // Unlike the box for an account without a donor record, this one offers no button.
  await expect(errorBox.getByRole('button')).toHaveCount(0);
  await expectAccessible(page);
});

test('Forget Password opens the reset page in the donor language', async ({ page }) => {
  await page.goto('/');
  const popupOpened = page.waitForEvent('popup');
  await loginScreen(page).getByRole('button', { name: '忘記密碼' }).click();
  const popup = await popupOpened;
  // The reset page gets the same language code as the sign-in page: zh-CN for an app shown in
  // Chinese.
  expect(new URL(popup.url()).searchParams.get('kc_locale')).toBe('zh-CN');
  await expect(popup.getByRole('heading', { name: '重設密碼' })).toBeVisible();
});

test('without an identity client the account buttons lead to the donor account screens', async ({ page }) => {
  // The query parameter starts the app without an identity client. Sign-in is then disabled, while
  // the other two buttons open screens of the app itself.
  await page.goto('/?identityClient=none');
  const popups: Page[] = [];
  // Collects popups from before the first press, so the empty list at the end covers both buttons.
  page.on('popup', (popup) => popups.push(popup));
  await expect(loginScreen(page).getByRole('button', { name: '登入' })).toBeDisabled();

  await loginScreen(page).getByRole('button', { name: '忘記密碼' }).click();
  await expect(page).toHaveURL(/\/forgotPassword/);
  await page.goBack();
  await loginScreen(page).getByRole('button', { name: '建立帳戶' }).click();
  await expect(page).toHaveURL(/\/createPeloraAccount$/);
  expect(popups).toHaveLength(0);
});
