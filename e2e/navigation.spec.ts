/*
 * Drives the app's routes the way a donor does: by address, drawer entry, drawer shortcut, browser
 * back and Escape, and checks both the screen shown and the URL. The backend is reset before each
 * test; tests that need a member call signInWithTutorialSeen before the first page.goto, the
 * others enter as guests. Two tests delay a 401 from the landing page call, so that the
 * invalid-token notice arrives while the app is already in use.
 */
import { expect, test, type Page } from '@playwright/test';
import { seededAccounts } from '../server/accounts';
import { expectAccessible } from './support/accessibility';
import { backend } from './support/backend';
import { signInWithTutorialSeen } from './support/signIn';

/**
 * The `!` only satisfies the type checker: without a seeded account named "regular" this would be
 * undefined and fail later, where the account is used.
 */
const regular = seededAccounts.find((account) => account.username === 'regular')!;

test.beforeEach(async ({ request }) => {
  await backend.reset(request);
});

test('a signed-in donor who has seen the tutorial starts on the home screen', async ({ page }) => {
  await signInWithTutorialSeen(page, regular);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
});

test('the menu button opens the side drawer, whose entries lead to their sections; back steps back', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: '略過' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  await page.getByRole('button', { name: '選單', exact: true }).click();
  const drawer = page.getByTestId('drawer-entries');
  // Checked by viewport, because Playwright also counts an element moved off the screen's edge as
  // visible; toBeVisible could not tell a closed drawer from an open one.
  await expect(drawer).toBeInViewport();
  await drawer.getByRole('button', { name: '最新消息' }).click();
  await expect(page.getByTestId('placeholder-latestNews')).toBeVisible();
  await expect(drawer).not.toBeInViewport();
  await expect(page).toHaveURL(/\/newsStack\/latestNews$/);

  await page.goBack();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('a reload shows the same screen, but a member screen only to a member', async ({ page }) => {
  await page.goto('/latestNews');
  await expect(page.getByTestId('placeholder-latestNews')).toBeVisible();

  // No one has signed in within this test, so the member screen's address must end at /login
  // instead.
  await page.goto('/editInfo');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
});

test('a refused token shows the invalid-token notice, whose close button leads to sign-in', async ({
  page,
  request,
}) => {
  await signInWithTutorialSeen(page, regular);
  // Refused after the app is shown, as happens when another phone signs in to the account.
  await backend.answerNext(request, { path: '/login/landing_page', status: 401, delayMs: 1500 });
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();

  const notice = page.getByText('存取憑證無效');
  await expect(notice).toBeVisible();
  await expect(page.getByText(/你的帳戶存取憑證已失效/)).toBeVisible();
  await page.getByRole('dialog').getByRole('button').click();
  await expect(notice).toHaveCount(0);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
});

/** Skips sign-in to the home screen and opens the drawer's shortcut tile to `to`. */
async function openShortcutAsGuest(page: Page, to: string) {
  // Needs a screen with the menu button already showing; the caller does any skipping of the
  // sign-in. The value of `to` completes two test ids: 'enquiry' presses drawer-shortcut-enquiry
  // and waits for placeholder-enquiry.
  await page.getByRole('button', { name: '選單', exact: true }).click();
  await expect(page.getByTestId('drawer-shortcuts')).toBeInViewport();
  await page.getByTestId(`drawer-shortcut-${to}`).click();
  await expect(page.getByTestId(`placeholder-${to}`)).toBeVisible();
  // Waits until the drawer is out of view, so that a following back or Escape meets the opened
  // screen and not the drawer.
  await expect(page.getByTestId('drawer-shortcuts')).not.toBeInViewport();
}

test('back from a screen opened by a drawer shortcut returns to the screen beneath; Escape goes back as well', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: '略過' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  await openShortcutAsGuest(page, 'enquiry');
  await expect(page).toHaveURL(/\/enquiry$/);
  await expectAccessible(page);
  await page.goBack();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);

  await openShortcutAsGuest(page, 'calculator');
  await expectAccessible(page);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);

  await page.getByRole('button', { name: '選單', exact: true }).click();
  await expect(page.getByTestId('drawer-shortcuts')).toBeInViewport();
  await expectAccessible(page);
  // With the drawer open over the home screen, Escape closes the drawer and leaves the screen
  // beneath as it was.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('drawer-shortcuts')).not.toBeInViewport();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('a notice that only its close button closes holds the browser back and Escape', async ({ page, request }) => {
  await signInWithTutorialSeen(page, regular);
  // Three seconds leave time to reach the home screen and open the enquiry shortcut before the
  // refusal brings up the notice.
  await backend.answerNext(request, { path: '/login/landing_page', status: 401, delayMs: 3000 });
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await openShortcutAsGuest(page, 'enquiry');

  const notice = page.getByText('存取憑證無效');
  await expect(notice).toBeVisible();
  await expectAccessible(page);
  // Both ways of leaving are tried in a row, and neither may change the URL or remove the notice.
  await page.goBack();
  await page.keyboard.press('Escape');
  await expect(page).toHaveURL(/\/enquiry$/);
  await expect(notice).toBeVisible();
  // Attached is enough: the screen beneath has to remain in the page, whether or not it counts as
  // visible behind the notice.
  await expect(page.getByTestId('placeholder-enquiry')).toBeAttached();

  await page.getByRole('dialog').getByRole('button').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
});
