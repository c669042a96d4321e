/*
 * Drives the registration, password-reset and donor-linking pages over HTTP, both inside a sign-in
 * and opened on their own. Most tests share one server, so an account created or a donor linked by
 * one test is still there for the next, and some expectations rest on that order. Tests that need
 * tight limits start a server of their own and close it in a finally block. A page is first
 * fetched with a Browser and its form then posted from that same Browser, because the session and
 * the form token travel in cookies. The last block checks that a reset of the local service lifts
 * its lockouts.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { seededAccounts } from '../accounts.ts';
import { UNCLAIMED_DONOR } from '../backend/seed/donors.ts';
import { CLIENT_ID } from '../config.ts';
import { createClientLimit } from '../clientLimit.ts';
import { createSignInThrottle } from '../signInThrottle.ts';
import {
  Browser,
  authorizationRequest,
  formAction,
  openLoginPage,
  start,
  submitLogin,
  startLocalService,
  tokenRequest,
  type IdentityAddresses,
  type Running,
} from './testHarness.ts';

/**
 * Request options for posting fields the way an HTML form does, in the encoding that the server's
 * urlencoded body parser reads.
 */
const form = (fields: Record<string, string>) => ({
  method: 'POST',
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields),
});

/** The hidden fields of the page's form, as the browser would post them back. */
function hiddenFields(html: string): Record<string, string> {
  // The pattern needs the attributes in exactly this order: type, name, value. A page without such
  // an input gives an empty object, and a post built from it then lacks the form token and is
  // refused. Values are taken as they stand in the HTML, which suits the token, since its
  // base64url letters are never escaped.
  return Object.fromEntries(
    [...html.matchAll(/<input type="hidden" name="([^"]+)" value="([^"]*)">/g)].map((m) => [m[1], m[2]]),
  );
}

/**
 * Valid in every field, so a test can spoil one field and know what caused the refusal. The first
 * test registers this address on the shared server; later registrations there that should succeed
 * must bring another one.
 */
const NEW_DONOR = { email: 'new.person@example.com', password: 'Donate#2027', firstName: 'Tam', lastName: 'Ka Yan' };
/**
 * An account without a donor of its own, which is what the linking page is for. The assertion
 * makes the seed data a precondition: at least one seeded account must have a null memberId.
 */
const unlinked = seededAccounts.find((account) => account.memberId === null)!;
const apheresis = seededAccounts.find((account) => account.username === 'apheresis')!;

let server: Running;
beforeAll(async () => {
  server = await start();
});
afterAll(() => server.close());

describe('the registration page of a sign-in', () => {
  // Takes a normal authorization request and swaps its endpoint from auth to registrations,
  // keeping the query. The verifier stays in the result because the code that comes back can be
  // exchanged only with it.
  const registrationUrl = (params: Record<string, string> = {}) => {
    const request = authorizationRequest(server, params);
    return { ...request, url: request.url.replace('/auth?', '/registrations?') };
  };

  it('creates the account and returns a code for it, which signs the donor in with its claims', async () => {
    const browser = new Browser();
    const request = registrationUrl({ kc_locale: 'en' });
    const page = await openLoginPage(browser, request.url);
    expect(page.html).toContain('<html lang="en">');
    expect(page.html).toContain('Create account');

    // The bare fields are enough here, with no form token: the form's action address belongs to
    // the pending sign-in. The pages opened on their own do demand the token.
    const { location } = await browser.visit(formAction(page.html, page.url), form(NEW_DONOR));
    const redirect = new URL(location ?? '');
    expect(`${redirect.origin}${redirect.pathname}`).toBe(server.callback);
    // The return address must repeat the one in the authorization request, and the verifier must
    // fit the challenge sent with it, or the code is refused.
    const tokens = await tokenRequest(server, {
      grant_type: 'authorization_code',
      code: redirect.searchParams.get('code') ?? '',
      redirect_uri: server.callback,
      code_verifier: request.verifier,
    });
    const userinfo = await fetch(`${server.issuer}/protocol/openid-connect/userinfo`, {
      headers: { authorization: `Bearer ${String(tokens.body.access_token)}` },
    });
    // The store joins the two names with a space, so "Tam" and "Ka Yan" become "Tam Ka Yan". The
    // subject is a random UUID, which is why the match is partial.
    expect(await userinfo.json()).toMatchObject({ email: NEW_DONOR.email, name: 'Tam Ka Yan' });

    // The new password then works on the sign-in page too.
    const again = new Browser();
    // A new Browser has no session cookie, so the sign-in page is really shown and the password
    // really checked. The upper-case address shows that letter case does not matter when signing
    // in.
    const login = await openLoginPage(again, authorizationRequest(server).url);
    const signedIn = await submitLogin(again, login, NEW_DONOR.email.toUpperCase(), NEW_DONOR.password);
    expect(signedIn.location).toContain('code=');
  });

  // Each row spoils one field of NEW_DONOR. When the whole file runs, that address is already
  // taken by the first test, so the password and name rows also show that a field's own message
  // appears even for a taken address. The last name of two spaces must count as missing.
  it.each([
    ['an address that is no e-mail address', { email: 'not-an-address' }, 'Please enter a valid e-mail address.'],
    ['a password without a digit', { password: 'NoDigitsHere' }, 'at least 8 characters'],
    ['a password too short', { password: 'Ab1' }, 'at least 8 characters'],
    ['no last name', { lastName: '  ' }, 'first and last name'],
    ['a seeded e-mail address', { email: seededAccounts[0]!.email }, 'already exists'],
  ])('refuses %s and shows the form again', async (_name, change, message) => {
    const browser = new Browser();
    const page = await openLoginPage(browser, registrationUrl({ kc_locale: 'en' }).url);
    const { location, response } = await browser.visit(
      formAction(page.html, page.url),
      form({ ...NEW_DONOR, ...change }),
    );
    expect(location).toBeUndefined();
    expect(response.status).toBe(400);
    expect(await response.text()).toContain(message);
  });

  it('escapes what was typed when it shows the form again', async () => {
    const browser = new Browser();
    const page = await openLoginPage(browser, registrationUrl().url);
    // The short password makes the server send the form back, and the first name is what it then
    // has to write into a value attribute. Unescaped, its leading quote and bracket would end the
    // attribute and the tag.
    const hostile = { ...NEW_DONOR, firstName: '"><script>alert(1)</script>', password: 'short' };
    const { response } = await browser.visit(formAction(page.html, page.url), form(hostile));
    const html = await response.text();
    expect(html).not.toContain('<script>alert(1)</script>');
    expect(html).toContain('value="&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;"');
  });

  it('is reached from the sign-in page, in the same sign-in', async () => {
    const browser = new Browser();
    const login = await openLoginPage(browser, authorizationRequest(server, { kc_locale: 'zh-CN' }).url);
    // The address in the page may be relative, so it is resolved against the sign-in page's own
    // address before the visit.
    const link = /<a href="([^"]+\/register)">/.exec(login.html)?.[1] ?? '';
    const { response } = await browser.visit(new URL(link, login.url).href);
    expect(await response.text()).toContain('建立帳戶');
  });

  it('never starts for an address the client did not register', async () => {
    const { location, response } = await new Browser().visit(
      registrationUrl({ redirect_uri: 'https://attacker.example/steal' }).url,
    );
    expect(location).toBeUndefined();
    expect(await response.text()).not.toContain('name="password"');
  });
});

describe('the pages opened on their own', () => {
  // The query is spread last, so a test can replace the return address as well as add parameters.
  const pageUrl = (path: string, query: Record<string, string> = {}) =>
    `${server.issuer}${path}?${new URLSearchParams({ client_id: CLIENT_ID, redirect_uri: server.callback, ...query })}`;

  // The rows fix the order of choice: a supported kc_locale beats ui_locales, so zh-CN with en
  // gives Chinese, while the unsupported fr falls through to en-GB, which becomes en. Any Chinese
  // variant here ends as zh-Hant-HK. Without a session the linking page answers a notice, still
  // with status 200.
  it.each([
    ['/register', { kc_locale: 'en' }, 'en', 'Create account'],
    ['/register', { ui_locales: 'zh-HK' }, 'zh-Hant-HK', '建立帳戶'],
    ['/reset-password', { kc_locale: 'zh-CN', ui_locales: 'en' }, 'zh-Hant-HK', '重設密碼'],
    ['/reset-password', { kc_locale: 'fr', ui_locales: 'en-GB' }, 'en', 'Reset password'],
    ['/link-donor', { kc_locale: 'en' }, 'en', 'Please sign in in the app first'],
  ])('%s with %o is in %s', async (path, query, lang, text) => {
    const response = await fetch(pageUrl(path, query));
    const html = await response.text();
    expect(response.status).toBe(200);
    expect(html).toContain(`<html lang="${lang}">`);
    expect(html).toContain(text);
  });

  it.each(['/register', '/reset-password', '/link-donor'])('%s echoes no query value unescaped', async (path) => {
    const hostile = '"><script>alert(1)</script>';
    const response = await fetch(
      pageUrl(path, { kc_locale: hostile, state: hostile }).replace(/%3C/g, '<').replace(/%22/g, '"'),
    );
    const html = await response.text();
    expect(html).not.toContain('<script>alert(1)</script>');
    expect(html).not.toMatch(/"><script/);
  });

  it.each(['/register', '/reset-password', '/link-donor'])('%s refuses a foreign return address', async (path) => {
    // With manual redirects fetch hands back the first answer itself. Followed automatically, a
    // redirect to the foreign address would be hidden from the checks below.
    const response = await fetch(pageUrl(path, { redirect_uri: 'https://attacker.example/' }), { redirect: 'manual' });
    expect(response.status).toBe(400);
    expect(response.headers.get('location')).toBeNull();
    expect(await response.text()).not.toContain('attacker.example');
  });

  it.each([
    ['/register', { ...NEW_DONOR, email: 'someone.else@example.com' }],
    ['/reset-password', { email: 'regular.donor@example.com' }],
  ])('%s ends at the return address, but only for a form of its own', async (path, fields) => {
    const browser = new Browser();
    const { response } = await browser.visit(pageUrl(path));
    const token = hiddenFields(await response.text());
    // The made-up token has the right length, 43 characters as for 32 random bytes in base64url,
    // so it is the comparison with the cookie that refuses it and not the length check. The true
    // token still works afterwards, in the same browser.
    const forged = await browser.visit(pageUrl(path), form({ ...fields, form_token: 'x'.repeat(43) }));
    expect(forged.response.status).toBe(403);
    const posted = await browser.visit(pageUrl(path), form({ ...fields, ...token }));
    expect(posted.location).toBe(server.callback);
  });

  it.each(['/register', '/reset-password', '/link-donor'])(
    '%s turns a form over the size limit away with 413, printing no stack',
    async (path) => {
      const printed = vi.spyOn(console, 'error');
      // The e-mail field alone is 10,000 characters, above the 8 kB that the form parser takes. No
      // token is sent either, so a 413 in place of a 403 shows that the size is checked first.
      const response = await fetch(pageUrl(path), form({ email: 'a'.repeat(10_000) }));
      expect(response.status).toBe(413);
      expect(await response.text()).not.toMatch(/\bat .*\.(ts|js):\d+/);
      // The server runs in this process, so the spy sees what it logs. The failure handler answers
      // a 4xx error before it reaches its logging line.
      expect(printed).not.toHaveBeenCalled();
      printed.mockRestore();
    },
  );
});

/**
 * The default is read at each call and not when the file loads, so it finds the server that
 * beforeAll has started by then.
 */
const linkUrl = (on: IdentityAddresses = server) =>
  `${on.issuer}/link-donor?kc_locale=en&redirect_uri=${encodeURIComponent(on.callback)}`;

/** A browser signed in as the account, on the donor-linking page, and the page's hidden fields. */
async function signedInAsUnlinked(
  on: IdentityAddresses = server,
  account = unlinked,
): Promise<{ browser: Browser; token: Record<string, string> }> {
  // The sign-in has to come before the visit to the linking page: without a session that page
  // shows a notice with no form, and there would be no token to return.
  const browser = new Browser();
  const login = await openLoginPage(browser, authorizationRequest(on).url);
  await submitLogin(browser, login, account.username, account.password);
  const { response } = await browser.visit(linkUrl(on));
  return { browser, token: hiddenFields(await response.text()) };
}

describe('the donor-linking page', () => {
  // The matching date for donor 100002 is 1990-07-22. The four mistakes get the same message, so
  // the answer does not tell whether the donor number exists.
  it.each([
    ['a wrong date of birth', { donorId: '100002', birthday: '1990-07-23' }],
    ['an unknown donor', { donorId: '999999', birthday: '1990-07-22' }],
    ['a donor number that is no number', { donorId: '100002 OR 1=1', birthday: '1990-07-22' }],
    ['a day that does not exist', { donorId: '100002', birthday: '1990-02-30' }],
  ])('links nothing for %s', async (_name, fields) => {
    // The rows leave four failures on this account and two on donor 100002, from the wrong date
    // and the impossible one. The shared server's throttle must allow more than that, or the
    // linking test below would meet a lock.
    const { browser, token } = await signedInAsUnlinked();
    const { location, response } = await browser.visit(linkUrl(), form({ ...fields, ...token }));
    expect(location).toBeUndefined();
    expect(await response.text()).toContain('We could not find a donor record');
    // Holds on the shared server only while no test has linked anything, so these rows must run
    // before the successful link below.
    expect(server.donorRecords.accountLinks.size).toBe(0);
  });

  it('links the signed-in account to the donor it names, then returns, and no other account after it', async () => {
    const { browser, token } = await signedInAsUnlinked();
    // A date typed day first is accepted too: 22/7/1990 is read as 1990-07-22, the form in which
    // the donor's birthday is stored.
    const { location } = await browser.visit(linkUrl(), form({ donorId: '100002', birthday: '22/7/1990', ...token }));
    expect(location).toBe(server.callback);
    expect(server.donorRecords.accountLinks.get(unlinked.sub)).toBe(100002);

    const other = seededAccounts.find((account) => account.sub !== unlinked.sub)!;
    const browserB = new Browser();
    await submitLogin(
      browserB,
      await openLoginPage(browserB, authorizationRequest(server).url),
      other.username,
      other.password,
    );
    const { response } = await browserB.visit(linkUrl());
    // Number and date are both right this time. The refusal comes from the link that the first
    // account already holds on this donor.
    const second = await browserB.visit(
      linkUrl(),
      form({ donorId: '100002', birthday: '1990-07-22', ...hiddenFields(await response.text()) }),
    );
    expect(second.location).toBeUndefined();
    expect(server.donorRecords.accountLinks.get(other.sub)).toBeUndefined();
  });

  it('locks the account after repeated wrong guesses, even for the right answer', async () => {
    const locking = await start({ donorLinkThrottle: createSignInThrottle({ maxFailures: 2, lockoutMs: 60_000 }) });
    try {
      const { browser, token } = await signedInAsUnlinked(locking);
      const guess = (birthday: string) =>
        browser.visit(linkUrl(locking), form({ donorId: '100002', birthday, ...token }));
      for (const wrong of ['1990-01-01', '1990-01-02']) expect((await guess(wrong)).location).toBeUndefined();
      // Two failures reach the limit, so this third guess is turned away before the date is
      // compared. Had it been compared, the right date would have made the link.
      const { location, response } = await guess('1990-07-22');
      expect(location).toBeUndefined();
      expect(await response.text()).toContain('Too many tries');
      expect(locking.donorRecords.accountLinks.size).toBe(0);
    } finally {
      await locking.close();
    }
  });

  it('locks the donor number too, so that another account gains nothing by guessing on', async () => {
    const locking = await start({ donorLinkThrottle: createSignInThrottle({ maxFailures: 2, lockoutMs: 60_000 }) });
    try {
      const guessAs = async (account: (typeof seededAccounts)[number], birthday: string) => {
        const { browser, token } = await signedInAsUnlinked(locking, account);
        return browser.visit(linkUrl(locking), form({ donorId: '100002', birthday, ...token }));
      };
      for (const wrong of ['1990-01-01', '1990-01-02']) await guessAs(unlinked, wrong);
      // This account has no failures of its own. The two wrong guesses were counted under the
      // first account and under the donor number, and it is the donor's count that stops it here.
      const fresh = seededAccounts.find((account) => account.username === 'newdonor')!;
      const { location, response } = await guessAs(fresh, '1990-07-22');
      expect(location).toBeUndefined();
      expect(await response.text()).toContain('Too many tries');
      expect(locking.donorRecords.accountLinks.size).toBe(0);
    } finally {
      await locking.close();
    }
  });
});

it('creates only so many accounts for one client, on its own page and in a sign-in alike', async () => {
  const limited = await start({ registrationLimit: createClientLimit({ attempts: 2, windowMs: 60_000 }) });
  try {
    const standalone = `${limited.issuer}/register?kc_locale=en&redirect_uri=${encodeURIComponent(limited.callback)}`;
    const registerOnItsOwn = async (email: string) => {
      const browser = new Browser();
      const { response } = await browser.visit(standalone);
      return browser.visit(standalone, form({ ...NEW_DONOR, email, ...hiddenFields(await response.text()) }));
    };
    expect((await registerOnItsOwn('first@example.com')).location).toBe(limited.callback);

    const browser = new Browser();
    const request = authorizationRequest(limited, { kc_locale: 'en' });
    const page = await openLoginPage(browser, request.url.replace('/auth?', '/registrations?'));
    const inSignIn = await browser.visit(
      formAction(page.html, page.url),
      form({ ...NEW_DONOR, email: 'second@example.com' }),
    );
    expect(inSignIn.location).toContain('code=');

    // The limit is two: one account came from the page on its own and one from a sign-in. With a
    // separate count for each page this would be just the second on its own page and would pass,
    // so the refusal proves a shared count.
    const refused = await registerOnItsOwn('third@example.com');
    expect(refused.location).toBeUndefined();
    expect(refused.response.status).toBe(400);
    expect(await refused.response.text()).toContain('Too many tries');
  } finally {
    await limited.close();
  }
});

describe("the local service's test reset", () => {
  let local: Awaited<ReturnType<typeof startLocalService>>;
  beforeAll(async () => {
    local = await startLocalService();
  });
  afterAll(() => local.close());

  /** Whether the right password signs the account in on the sign-in page. */
  const signsIn = async (password = apheresis.password) => {
    const browser = new Browser();
    const page = await openLoginPage(browser, authorizationRequest(local).url);
    const { location } = await submitLogin(browser, page, apheresis.username, password);
    return location?.includes('code=') ?? false;
  };
  // Gives each attempt a fresh address, reset.1, reset.2 and so on, so that a refusal comes from
  // the limit and not from an address already taken. It keeps counting across the reset.
  let registered = 0;
  /** Whether a new account is created on the registration page opened on its own. */
  const registers = async () => {
    const standalone = `${local.issuer}/register?kc_locale=en&redirect_uri=${encodeURIComponent(local.callback)}`;
    const browser = new Browser();
    const { response } = await browser.visit(standalone);
    const email = `reset.${(registered += 1)}@example.com`;
    const { location } = await browser.visit(
      standalone,
      form({ ...NEW_DONOR, email, ...hiddenFields(await response.text()) }),
    );
    return location === local.callback;
  };

  // Each locks something out with the service's own limits and answers a check of whether it is still out.
  it.each<[string, () => Promise<() => Promise<boolean>>]>([
    [
      'an account locked by 10 wrong passwords',
      async () => {
        for (let guess = 0; guess < 10; guess += 1) await signsIn('wrong');
        return () => signsIn();
      },
    ],
    [
      'a donor-linking page locked by 10 wrong dates of birth',
      async () => {
        // The same browser and token serve for the guesses and for the check after the reset, so
        // the case also needs the reset to leave the donor's session usable.
        const { browser, token } = await signedInAsUnlinked(local);
        const guess = (birthday: string) =>
          browser.visit(linkUrl(local), form({ donorId: String(UNCLAIMED_DONOR.memberId), birthday, ...token }));
        // Guesses 2000-01-01 to 2000-01-10. The donor's real birthday must lie outside these days,
        // or one of the guesses would make the link.
        for (let day = 1; day <= 10; day += 1) await guess(`2000-01-${String(day).padStart(2, '0')}`);
        return async () => (await guess(UNCLAIMED_DONOR.birthday)).location === local.callback;
      },
    ],
    [
      'a client that has created 10 accounts',
      async () => {
        // Ten registrations must succeed first; the returned check is then the eleventh, which the
        // limit refuses.
        for (let account = 0; account < 10; account += 1) expect(await registers()).toBe(true);
        return registers;
      },
    ],
  ])('lets %s in again', async (_case, lockOut) => {
    const allowed = await lockOut();
    // The same check runs before and after the reset. Without this first answer, a lockout that
    // never took hold would go unnoticed.
    expect(await allowed()).toBe(false);
    await local.reset();
    expect(await allowed()).toBe(true);
  });
});
