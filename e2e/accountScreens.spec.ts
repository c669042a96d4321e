/*
 * Drives the app's own forms for a forgotten password and for a new account, both reached in
 * English from the login screen of an app started without an identity client. Each form first gets
 * input it must turn down and then input it accepts, which shows the messages as well as the way
 * through. The last test uses up a donor's lookups beforehand and expects the pause to be named.
 * The back end is reset before each test, which also keeps the new account and the changed
 * password from the others.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { backend } from './support/backend';

test.beforeEach(async ({ request }) => {
  await backend.reset(request);
});

/**
 * The keys are the only paths the helper below accepts, and the values are the English captions of
 * the login screen's buttons, so they match only after the language has been switched.
 */
const ACCOUNT_BUTTONS = { '/forgotPassword': 'Forget Password', '/createPeloraAccount': 'Create Account' } as const;

/**
 * Switches the app to English (the language it keeps for the next start), starts it without an identity client,
 * and opens the account screen at `path` from the login screen's button.
 */
async function openInEnglish(page: Page, path: keyof typeof ACCOUNT_BUTTONS) {
  await page.goto('/');
  // Passing the login screen as a guest is enough to reach the settings, so no account is touched
  // while the language is changed.
  await page.getByTestId('login-screen').getByRole('button', { name: '略過' }).click();
  await page.getByRole('button', { name: '選單', exact: true }).click();
  await page.getByTestId('drawer-shortcut-settingStack').click();
  await page.getByRole('button', { name: /^語言/ }).click();
  await page.getByTestId('change-language-screen').getByRole('radio', { name: 'English' }).click();
  // The English caption shows that the switch has taken effect. Loading the next address before
  // that could cut the change short and leave the app in Chinese.
  await expect(page.getByTestId('login-screen').getByRole('button', { name: 'Skip' })).toBeVisible();
  await page.goto('/?identityClient=none');
  await page.getByTestId('login-screen').getByRole('button', { name: ACCOUNT_BUTTONS[path] }).click();
  // The pattern has no end anchor, so an address that carries a query after the path passes as
  // well.
  await expect(page).toHaveURL(new RegExp(`${path}`));
}

/**
 * Exact matching is needed because Playwright otherwise looks for part of the name and ignores
 * case: "New password" would also find "Confirm the new password".
 */
const field = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true });

test('a donor finds the account by donor id and date of birth, sets a new password and is back at the start', async ({
  page,
}) => {
  await openInEnglish(page, '/forgotPassword');
  await expect(page.getByText('Reset your password')).toBeVisible();
  await expectAccessible(page);

  await field(page, 'Email Address / Username / Donor ID').fill('100002');
  // The day and month are right but the year has two digits, and the form answers as it does for a
  // missing entry.
  await field(page, 'Date of Birth (DD / MM / YYYY)').fill('22/07/90');
  await page.getByRole('button', { name: 'Next step' }).click();
  await expect(page.getByText('Please enter Email Address / Username / Donor ID and Date of Birth')).toBeVisible();

  // Well formed but one day off, so this date gets past the form's own check and brings up the
  // failure dialog instead.
  await field(page, 'Date of Birth (DD / MM / YYYY)').fill('23/7/1990');
  await page.getByRole('button', { name: 'Next step' }).click();
  const failure = page.getByRole('dialog');
  await expect(failure.getByText('Incorrect Email Address / Username / Donor ID')).toBeVisible();
  await expectAccessible(page);
  await failure.getByRole('button', { name: 'return to home page' }).click();
  await expect(failure).toHaveCount(0);
  // Closing the failure keeps the form and what was typed, which is why only the date is entered
  // again below.
  await expect(field(page, 'Email Address / Username / Donor ID')).toHaveValue('100002');

  await field(page, 'Date of Birth (DD / MM / YYYY)').fill('22/7/1990');
  await page.getByRole('button', { name: 'Next step' }).click();
  await expect(page.getByText('Change your password')).toBeVisible();
  await expectAccessible(page);

  await field(page, 'New password').fill('n3w-secret');
  await field(page, 'Confirm the new password').fill('other');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('The new password and confirm the new password must be the same')).toBeVisible();

  // Only the second field is filled again, so this step also relies on the form keeping the new
  // password after the mismatch message.
  await field(page, 'Confirm the new password').fill('n3w-secret');
  await page.getByRole('button', { name: 'Confirm' }).click();
  const result = page.getByRole('dialog');
  await expect(result.getByText('Password has been successfully changed')).toBeVisible();
  await expectAccessible(page);
  // The button with this caption merely closed the failure dialog earlier; after a successful
  // change it leads to the login screen.
  await result.getByRole('button', { name: 'return to home page' }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

test('a donor creates an account, sets its first password and goes on to the nickname', async ({ page }) => {
  await openInEnglish(page, '/createPeloraAccount');
  await expect(page.getByRole('heading', { name: 'Create Account' })).toBeVisible();
  await expectAccessible(page);

  await field(page, 'First Name (English only)').fill('Siu Wai');
  await field(page, 'Last Name (English only)').fill('Lam');
  await field(page, 'Date of Birth (DD / MM / YYYY)').fill('30/4/1995');
  await field(page, 'Email').fill('siu.wai@example.com');
  // This number has eight digits, as has the accepted 61234599, so it is turned down for its
  // digits and not for its length.
  await field(page, 'Phone').fill('12345678');
  await page.getByRole('button', { name: 'Next step' }).click();
  await expect(page.getByText('Please enter a valid phone number')).toBeVisible();

  await field(page, 'Phone').fill('61234599');
  await page.getByRole('button', { name: 'Next step' }).click();
  await expect(page.getByText('Set your password')).toBeVisible();
  await expect(field(page, 'New password')).toBeVisible();
  await expectAccessible(page);

  await field(page, 'New password').fill('first-secret');
  await field(page, 'Confirm the new password').fill('first-secret');
  await page.getByRole('button', { name: 'Confirm' }).click();
  const result = page.getByRole('dialog');
  await expect(result.getByText('Set password successfully')).toBeVisible();
  await result.getByRole('button', { name: 'return to home page' }).click();
  // A first password leads on to the nickname page, unlike a reset, which ends at the login
  // screen.
  await expect(page).toHaveURL(/\/editMemberName$/);
});

test('a donor whose lookups are paused after too many wrong dates of birth is told so, not that they are wrong', async ({
  page,
  request,
}) => {
  // Someone else has guessed at this donor's date of birth ten times.
  for (let guess = 1; guess <= 10; guess += 1) {
    // Gives the ten dates 1/1/1979 to 10/1/1979, none of them the 5/11/1979 entered later. They
    // are posted straight to the service, outside the page's browser session, so the pause must
    // hold for the donor's login and not for one browser.
    const form = { login: '100003', dateOfBirth: `${guess}/1/1979`, loginType: 'DONORID' };
    await request.post('/app/constants/dummyData/login/forgotPassword', { form });
  }
  await openInEnglish(page, '/forgotPassword');
  await field(page, 'Email Address / Username / Donor ID').fill('100003');
  await field(page, 'Date of Birth (DD / MM / YYYY)').fill('5/11/1979');
  await page.getByRole('button', { name: 'Next step' }).click();
  const paused = page.getByRole('dialog');
  await expect(paused.getByText('Too many attempts')).toBeVisible();
  await expect(paused.getByText('Please try again in 15 minutes.', { exact: false })).toBeVisible();
  await expectAccessible(page);
});
