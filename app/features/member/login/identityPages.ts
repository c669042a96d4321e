// The identity server's pages that the login screen opens besides the sign-in page: registration, password reset
// and the page of the user-not-found link. Page addresses from the settings open only when they are secure web
// addresses; a refused one is logged by its scheme, never in full, since addresses can carry personal data.
import type { Locale } from '@/enum/locale';
import type { IdentityClient } from '@/platform/identity/types';
import type { InAppBrowser, InAppBrowserOptions } from '@/platform/inAppBrowser/types';
import { log } from '@/utils/log';
import { isSecureWebAddress, parseUrl } from '@/utils/webAddress';
import { identityLocale, withKcLocale } from './loginRules';

const TAG = 'Login';

/** As the phone's sign-in browser: kept open at the redirect address and listed among the recent apps. */
export const BROWSER_OPTIONS: InAppBrowserOptions = { forceCloseOnRedirection: false, showInRecents: true };

/** A failure whose message is the title of the alert the donor sees. */
export class PageFailure extends Error {}

export interface PageContext {
  client: IdentityClient | null;
  browser: InAppBrowser;
  locale: Locale;
  /** Opens an address in the system browser (checked again there). */
  openExternally: (address: string) => Promise<void>;
}

/** The address when a setting holds a secure web address; undefined (and a log line) otherwise. */
export function checkedSettingAddress(address: string): string | undefined {
  const url = parseUrl(address);
  if (url && isSecureWebAddress(url)) return address;
  log(TAG, 'refused a page address of the settings with the scheme', url?.protocol ?? 'none');
  return undefined;
}

/**
 * Registration: the in-app browser ends at the redirect address, which the identity client completes as a
 * sign-in. Without an in-app browser the settings' registration page opens in the system browser.
 */
export async function openRegistration(
  { client, browser, locale, openExternally }: PageContext & { client: IdentityClient },
  registrationSetting: string,
  cannotOpen: string,
): Promise<void> {
  const language = identityLocale(locale);
  if (!(await browser.isAvailable())) {
    const address = checkedSettingAddress(withKcLocale(registrationSetting, locale));
    if (!address) throw new PageFailure(cannotOpen);
    return openExternally(address);
  }
  const url = await client.createRegisterUrl({ locale: language });
  const result = await browser.openAuth(url, client.redirectUri, BROWSER_OPTIONS);
  if (result.type === 'cancel') return;
  if (result.type !== 'success') throw new PageFailure('Registration flow failed');
  await client.processCallback(result.url);
}

/** Password reset on the identity server's page; how the page ends does not matter to the app. */
export async function openPasswordReset(
  { client, browser, locale, openExternally }: PageContext & { client: IdentityClient },
  resetSetting: string,
  cannotOpen: string,
): Promise<void> {
  const address = checkedSettingAddress(withKcLocale(resetSetting, locale));
  if (!address) throw new PageFailure(cannotOpen);
  if (await browser.isAvailable()) await browser.openAuth(address, client.redirectUri, BROWSER_OPTIONS);
  else await openExternally(address);
}

/**
 * The user-not-found link: its page (linking a donor record, say) opens in the in-app browser; unless the donor
 * cancels it, the landing call runs again. Failures are dropped: the landing call records its own.
 */
export async function openErrorLink(
  { client, browser, openExternally }: PageContext,
  url: string,
  signInAgain: () => Promise<unknown>,
): Promise<void> {
  try {
    if (!client || !(await browser.isAvailable())) return await openExternally(url);
    const address = checkedSettingAddress(url);
    if (!address) return;
    const result = await browser.openAuth(address, client.redirectUri, BROWSER_OPTIONS);
    if (result.type !== 'cancel') await signInAgain();
  } catch {
    // Dropped: the shown error follows the landing call's own record.
  }
}
