import { expect, test } from '@playwright/test';
import { seededAccounts } from '../server/accounts';
import { expectAccessible } from './support/accessibility';
import { backend } from './support/backend';
import { signInOnIdentityPage } from './support/signIn';
import { storedSignIn } from './support/storedSignIn';

const regular = seededAccounts.find((account) => account.username === 'regular')!;

test.beforeEach(async ({ request }) => {
  await backend.reset(request);
});

test('a first start shows "Loading...." until the settings are in, then the app', async ({ page, request }) => {
  await backend.answerNext(request, { path: '/settings', method: 'GET', delayMs: 3000 });
  await page.goto('/');
  await expect(page.getByText('Loading....')).toBeVisible();
  await expectAccessible(page);
  await expect(page.getByTestId('sign-in-status')).toHaveText('今天需要你的支持');
  await expect(page.getByText('Loading....')).toHaveCount(0);
});

test('a donor signs in on the identity server page, the back end confirms it, and a reload keeps it', async ({
  page,
}) => {
  await page.goto('/');
  await signInOnIdentityPage(page, regular);

  await expect(page.getByTestId('sign-in-status')).toHaveText('早晨，Mei');
  await expectAccessible(page);
  expect(await storedSignIn(page)).toEqual({ memberId: String(regular.memberId), tokensStoredPlain: false });

  const landingCalls: string[] = [];
  page.on('request', (request) => request.url().endsWith('/login/landing_page') && landingCalls.push(request.url()));
  await page.reload();
  await expect(page.getByTestId('sign-in-status')).toHaveText('早晨，Mei');
  expect(landingCalls).toHaveLength(1);
});
