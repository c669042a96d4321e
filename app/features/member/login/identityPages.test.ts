/*
 * Drives the three page openers of `identityPages` with a fake identity client and a fake in-app
 * browser whose outcome each test picks. The fakes record the pages opened and the callbacks
 * processed, and a list records what would have gone to the system browser, so the tests can tell
 * where a page went and what followed its end. console.log is silenced and watched during each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeIdentityClient } from '@/platform/identity/fakeIdentityClient';
import { FakeInAppBrowser } from '@/platform/inAppBrowser/fakeInAppBrowser';
import type { AuthSessionResult } from '@/platform/inAppBrowser/types';
import { identityConfig } from '@test/renderScreen';
import { openErrorLink, openPasswordReset, openRegistration, PageFailure, type PageContext } from './identityPages';

const REGISTRATION = 'https://id.example/auth/realms/lumq/register';
/**
 * This address already has a query, so the language must be joined to it with `&`; the
 * registration address has none and gets `?`.
 */
const RESET = 'https://id.example/auth/realms/lumq/reset-password?client_id=mobile';
const LINK = 'https://id.example/auth/realms/lumq/link-donor';
const CANNOT_OPEN = 'This page cannot be opened.';

let logged: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  logged = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => logged.mockRestore());

/**
 * By default the in-app browser is available and the page ends in a cancel; passing undefined as
 * the outcome keeps that default.
 */
function context(outcome: AuthSessionResult = { type: 'cancel' }, available = true) {
  const client = new FakeIdentityClient(identityConfig);
  const browser = new FakeInAppBrowser(available, () => outcome);
  const openedExternally: string[] = [];
  const pages: PageContext & { client: FakeIdentityClient } = {
    client,
    browser,
    locale: 'zh-HK',
    openExternally: async (address) => void openedExternally.push(address),
  };
  return { pages, client, browser, openedExternally };
}

const reached = 'http://localhost/signin-callback.html?code=abc&state=xyz';

describe('Create Account', () => {
  // Only a success hands its address to the client; a cancel resolves quietly and a dismiss
  // rejects.
  it.each([
    ['a returned address signs the donor in', { type: 'success', url: reached } as const, [reached], undefined],
    ['a cancel does nothing', { type: 'cancel' } as const, [], undefined],
    ['any other end fails', { type: 'dismiss' } as const, [], 'Registration flow failed'],
  ])('%s', async (_, outcome, processed, failure) => {
    const { pages, client, browser } = context(outcome);
    const opening = openRegistration(pages, REGISTRATION, CANNOT_OPEN);
    if (failure) await expect(opening).rejects.toThrow(new PageFailure(failure));
    else await opening;
    // With an in-app browser the page opened is a `/registrations` address, not the one from the
    // settings; the locale zh-HK goes out as zh-CN.
    expect(browser.opened).toEqual([
      { url: expect.stringContaining('/registrations?kc_locale=zh-CN'), redirectUrl: client.redirectUri },
    ]);
    expect(client.processedCallbacks).toEqual(processed);
  });

  it("opens the settings' registration page in the system browser when there is no in-app browser", async () => {
    const { pages, openedExternally } = context(undefined, false);
    await openRegistration(pages, REGISTRATION, CANNOT_OPEN);
    expect(openedExternally).toEqual([`${REGISTRATION}?kc_locale=zh-CN`]);
  });
});

describe('Forget Password', () => {
  // A dismiss, which fails a registration, resolves here.
  it('opens the reset page with the identity language in the in-app browser, whatever its end', async () => {
    const { pages, browser, client } = context({ type: 'dismiss' });
    await openPasswordReset(pages, RESET, CANNOT_OPEN);
    expect(browser.opened).toEqual([{ url: `${RESET}&kc_locale=zh-CN`, redirectUrl: client.redirectUri }]);
  });

  it.each(['javascript:alert(1)//', 'http://id.example/reset', ''])(
    'refuses the setting %j with an alert text, and logs no address',
    async (setting) => {
      // The in-app browser is available here, so the empty lists below come from the refusal.
      const { pages, browser, openedExternally } = context();
      await expect(openPasswordReset(pages, setting, CANNOT_OPEN)).rejects.toThrow(CANNOT_OPEN);
      expect(browser.opened).toEqual([]);
      expect(openedExternally).toEqual([]);
      expect(JSON.stringify(logged.mock.calls)).not.toContain('id.example');
    },
  );
});

describe("the error box's link", () => {
  // Unlike in a registration, a dismiss does not fail here: it runs the landing call just as a
  // finished page does.
  it.each([
    ['a cancel', { type: 'cancel' } as const, 0],
    ['a finished page', { type: 'success', url: reached } as const, 1],
    ['any other end', { type: 'dismiss' } as const, 1],
  ])('after %s runs the landing call %i times', async (_, outcome, landings) => {
    const { pages } = context(outcome);
    const signInAgain = vi.fn(async () => {});
    await openErrorLink(pages, LINK, signInAgain);
    expect(signInAgain).toHaveBeenCalledTimes(landings);
  });

  it('drops a failed landing call, and opens nothing of a refused scheme', async () => {
    const { pages, browser } = context({ type: 'success', url: reached });
    // Awaited without a catch: the test would fail if the rejection came through.
    await openErrorLink(pages, LINK, () => Promise.reject(new Error('NotFoundException')));
    await openErrorLink(pages, 'data:text/html,hi', () => Promise.resolve());
    // Only the first page is listed, so the `data:` address opened nothing.
    expect(browser.opened.map(({ url }) => url)).toEqual([LINK]);
  });

  it('opens the page outside the app without an identity client', async () => {
    const { pages, openedExternally } = context();
    const signInAgain = vi.fn(async () => {});
    // The in-app browser is still available; the missing client alone sends the page outside, and
    // no landing call follows.
    await openErrorLink({ ...pages, client: null }, LINK, signInAgain);
    expect(openedExternally).toEqual([LINK]);
    expect(signInAgain).not.toHaveBeenCalled();
  });
});
