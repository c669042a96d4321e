/*
 * Checks the accessibility of the identity server's own pages in `en` and `zh-CN`, opening them
 * directly and not through the app. Registration and reset are opened before signing in; the
 * linking page comes last, after a sign-in as an account that has no member number. The addresses
 * carry the language in `kc_locale` and the app's callback page in `redirect_uri`.
 */
import { expect, test, type Page } from '@playwright/test';
import { seededAccounts } from '../server/accounts';
import { ISSUER } from '../server/config';
import { expectAccessible } from './support/accessibility';

const unlinked = seededAccounts.find((account) => account.memberId === null)!;
const callback = 'http://localhost:8081/signin-callback.html';
const pageUrl = (path: string, locale: string) =>
  `${ISSUER}${path}?${new URLSearchParams({ redirect_uri: callback, kc_locale: locale })}`;

/** Where the app's sign-in starts; a session on the identity server is all the linking page needs. */
async function signInOnIdentityServer(page: Page, locale: string): Promise<void> {
  const query = new URLSearchParams({
    client_id: 'mobile',
    response_type: 'code',
    scope: 'openid',
    redirect_uri: callback,
    code_challenge: 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    code_challenge_method: 'S256',
    kc_locale: locale,
  });
  await page.goto(`${ISSUER}/protocol/openid-connect/auth?${query}`);
  await page.getByLabel(/用戶名稱|Username/).fill(unlinked.username);
  await page.getByLabel(/密碼|Password/).fill(unlinked.password);
  await page.getByRole('button', { name: /登入|Sign in/ }).click();
  // Reaching the callback address shows that the sign-in went through; opening `/link-donor` any
  // earlier could cut it short.
  await page.waitForURL(/signin-callback/);
}

for (const locale of ['en', 'zh-CN']) {
  test(`the identity server's registration, reset and linking pages pass the accessibility check in ${locale}`, async ({
    page,
  }) => {
    for (const path of ['/register', '/reset-password']) {
      await page.goto(pageUrl(path, locale));
      // A bare `button` role must match a single element here, so this waits until the page's one
      // button is drawn.
      await expect(page.getByRole('button')).toBeVisible();
      await expectAccessible(page);
    }
    await signInOnIdentityServer(page, locale);
    await page.goto(pageUrl('/link-donor', locale));
    await expect(page.getByLabel(/捐血者編號|Donor number/)).toBeVisible();
    await expectAccessible(page);
  });
}
