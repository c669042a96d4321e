/*
 * Exercises the identity server over HTTP from both sides: as the app that signs a donor in and as
 * the back end that verifies the tokens. The main test walks one session from the sign-in page
 * through code, tokens, refresh and silent check to sign-out, each step using what the one before
 * returned. The others cover return addresses, page languages, refused requests, framing headers
 * and the account lock. The two describe blocks each share a server among their tests, while the
 * token lifetime and the lock need settings of their own and start separate ones.
 */
import { createRemoteJWKSet, jwtVerify } from 'jose';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { seededAccounts } from '../accounts.ts';
import { APP_REDIRECT_URI, BACKEND_AUDIENCE, CLIENT_ID } from '../config.ts';
import { createSignInThrottle } from '../signInThrottle.ts';
import {
  Browser,
  authorizationRequest,
  formAction,
  openLoginPage,
  signIn,
  start,
  submitLogin,
  tokenRequest,
  type Running,
} from './testHarness.ts';

describe('identity server', () => {
  let server: Running;
  beforeAll(async () => {
    server = await start();
  });
  afterAll(() => server.close());

  it('publishes the realm and its endpoints where the service has them', async () => {
    const response = await fetch(`${server.issuer}/.well-known/openid-configuration`);
    const discovery = (await response.json()) as Record<string, unknown>;
    const endpoint = (path: string) => `${server.issuer}/protocol/openid-connect/${path}`;
    expect(discovery).toMatchObject({
      issuer: server.issuer,
      authorization_endpoint: endpoint('auth'),
      token_endpoint: endpoint('token'),
      jwks_uri: endpoint('certs'),
      userinfo_endpoint: endpoint('userinfo'),
      end_session_endpoint: endpoint('logout'),
      revocation_endpoint: endpoint('revoke'),
      introspection_endpoint: endpoint('token/introspect'),
      code_challenge_methods_supported: ['S256'],
    });
    const certs = (await (await fetch(endpoint('certs'))).json()) as { keys: Record<string, unknown>[] };
    // The list must hold exactly one key, since toEqual also compares the length.
    expect(certs.keys).toEqual([expect.objectContaining({ kty: 'RSA', alg: 'RS256', use: 'sig' })]);
    // In an RSA key written as JSON, d is the private exponent. Published, it would let anyone
    // sign tokens that the back end accepts.
    expect(certs.keys[0]).not.toHaveProperty('d');
  });

  it('signs a donor in with PKCE, refreshes, answers silent checks and signs out', async () => {
    const account = seededAccounts[1]!;
    const browser = new Browser();
    const request = authorizationRequest(server);
    const page = await openLoginPage(browser, request.url);

    // A failed attempt with markup as the user name checks two things at once: the message, in
    // Chinese because the request names no language, and the escaping of the name that the form
    // shows again.
    const wrong = await submitLogin(browser, page, '<b>someone</b>', account.password);
    expect(wrong.location).toBeUndefined();
    const wrongHtml = await wrong.response.text();
    expect(wrongHtml).toContain('用戶名稱或密碼不正確。');
    expect(wrongHtml).toContain('&lt;b&gt;someone&lt;/b&gt;');
    expect(wrongHtml).not.toContain('<b>someone');

    // Posts the page fetched before the failed attempt, so a wrong password must leave the sign-in
    // open. The name is the e-mail address in capitals, which has to find the account as well.
    const signedIn = await submitLogin(browser, page, account.email.toUpperCase(), account.password);
    const redirect = new URL(signedIn.location ?? '');
    expect(`${redirect.origin}${redirect.pathname}`).toBe(server.callback);
    const code = redirect.searchParams.get('code') ?? '';
    expect(code).not.toBe('');

    const exchange = { grant_type: 'authorization_code', code, redirect_uri: server.callback };
    const tokens = await tokenRequest(server, { ...exchange, code_verifier: request.verifier });
    expect(tokens.status).toBe(200);

    // The keys come from the server's own published address, so the checks below also prove that
    // its tokens are signed with the published key.
    const jwks = createRemoteJWKSet(new URL(`${server.issuer}/protocol/openid-connect/certs`));
    // What the back end insists on: this issuer, itself as audience, and RS256. Naming the
    // algorithm keeps a token from choosing how it is verified.
    const backendView = { issuer: server.issuer, audience: BACKEND_AUDIENCE, algorithms: ['RS256'] };
    const { payload: access } = await jwtVerify(String(tokens.body.access_token), jwks, backendView);
    expect(access).toMatchObject({ sub: account.sub, azp: CLIENT_ID });
    // The exp claim counts seconds and Date.now() milliseconds, hence the division. More than 30
    // minutes, 1,800 seconds, must be left on a fresh token.
    expect(access.exp).toBeGreaterThan(Date.now() / 1000 + 30 * 60);
    // The ID token is meant for the app, so its audience is the client and not the back end.
    const { payload: id } = await jwtVerify(String(tokens.body.id_token), jwks, {
      issuer: server.issuer,
      audience: CLIENT_ID,
    });
    expect(id).toMatchObject({
      sub: account.sub,
      name: account.name,
      preferred_username: account.username,
      email: account.email,
    });

    const refreshed = await tokenRequest(server, {
      grant_type: 'refresh_token',
      refresh_token: String(tokens.body.refresh_token),
      scope: String(tokens.body.scope),
    });
    expect(refreshed.status).toBe(200);
    const { payload: renewed } = await jwtVerify(String(refreshed.body.access_token), jwks, backendView);
    expect(renewed.sub).toBe(account.sub);

    // With prompt=none no page may be shown. The code can come only from the session cookie that
    // this browser got at sign-in.
    const silent = await browser.visit(authorizationRequest(server, { prompt: 'none' }).url);
    expect(new URL(silent.location ?? '').searchParams.get('code')).toBeTruthy();

    const logoutQuery = new URLSearchParams({
      id_token_hint: String(tokens.body.id_token),
      post_logout_redirect_uri: `${server.origin}/silent-check.html`,
    });
    const logoutUrl = `${server.issuer}/protocol/openid-connect/logout?${logoutQuery}`;
    const logoutPage = await openLoginPage(browser, logoutUrl);
    // In a real browser the page presses its own button. No script runs in this test, so the form
    // is posted by hand below, with the xsrf value read from the page.
    expect(logoutPage.html).toContain('document.getElementById("sign-out").click()');
    const xsrf = /name="xsrf" value="([^"]+)"/.exec(logoutPage.html)?.[1] ?? '';
    const loggedOut = await browser.visit(formAction(logoutPage.html, logoutPage.url), {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ xsrf, logout: 'yes' }),
    });
    expect(loggedOut.location).toBe(`${server.origin}/silent-check.html`);

    // Uses the refresh token from the latest answer, so that the refusal comes from the sign-out
    // and not from presenting a token that has since been replaced.
    const afterLogout = await tokenRequest(server, {
      grant_type: 'refresh_token',
      refresh_token: String(refreshed.body.refresh_token),
    });
    expect(afterLogout).toMatchObject({ status: 400, body: { error: 'invalid_grant' } });
    // The same silent check gave a code before the sign-out. Now the error shows that the
    // browser's session has ended too, and not just the tokens.
    const silentAfterLogout = await browser.visit(authorizationRequest(server, { prompt: 'none' }).url);
    expect(new URL(silentAfterLogout.location ?? '').searchParams.get('error')).toBe('login_required');
  });

  // The return address is compared as a whole: a registered path does not help on another port or
  // under another name for the same machine.
  it.each([
    ['the app address', APP_REDIRECT_URI, true],
    ['the silent-check page', '/silent-check.html', true],
    ['the app root', '/', true],
    ['an unregistered page of the origin', '/elsewhere.html', false],
    ['another site', 'https://evil.example/', false],
    // Any local program could listen there and take the code.
    ['the sign-in page on another port', 'http://localhost:1/signin-callback.html', false],
    ['the sign-in page at another loopback name', 'http://127.0.0.1/signin-callback.html', false],
  ])('redirect to %s (%s) accepted: %s', async (_name, target, accepted) => {
    // A target with a leading slash is a page of the running server, whose origin is known only
    // once it has started; the others are full addresses already.
    const redirectUri = target.startsWith('/') ? `${server.origin}${target}` : target;
    const { response, location } = await new Browser().visit(
      authorizationRequest(server, { redirect_uri: redirectUri }).url,
    );
    // An accepted request ends on the sign-in page; a refused one on an error page, never at the address.
    expect(location).toBeUndefined();
    expect(response.url.includes('/login-actions/')).toBe(accepted);
  });

  // With no parameter the page is Chinese. ui_locales is a list in order of preference, so "fr en"
  // skips the unsupported fr and gives English, while a supported kc_locale is taken before it.
  it.each([
    [{}, 'zh-Hant-HK', '登入'],
    [{ kc_locale: 'en' }, 'en', 'Sign in'],
    [{ kc_locale: 'zh-CN', ui_locales: 'en' }, 'zh-Hant-HK', '登入'],
    [{ ui_locales: 'fr en' }, 'en', 'Sign in'],
  ])('sign-in page for %o is in %s', async (params, lang, button) => {
    const { html } = await openLoginPage(new Browser(), authorizationRequest(server, params).url);
    expect(html).toContain(`<html lang="${lang}">`);
    expect(html).toContain(`<button type="submit">${button}</button>`);
    expect(html).toMatch(/<input id="username" name="username"/);
    expect(html).toMatch(/<input id="password" name="password" type="password"/);
  });

  // The refusal goes back to the app's return address as an error parameter, since a silent check
  // has nobody to read a page.
  it('answers a silent check without a session with login_required', async () => {
    const { location } = await new Browser().visit(authorizationRequest(server, { prompt: 'none' }).url);
    const redirect = new URL(location ?? '');
    expect(`${redirect.origin}${redirect.pathname}`).toBe(server.callback);
    expect(redirect.searchParams.get('error')).toBe('login_required');
  });
});

it('gives access tokens the configured lifetime', async () => {
  const server = await start({ accessTokenTtlSeconds: 5 });
  try {
    const account = seededAccounts[0]!;
    const tokens = await signIn(server, new Browser(), account.username, account.password);
    expect(tokens.expires_in).toBe(5);
    // A JWT is three parts joined by dots, and the second holds the claims. They are decoded
    // without checking the signature, because just the two times matter here.
    const [, payload = ''] = String(tokens.access_token).split('.');
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString()) as { iat: number; exp: number };
    // The lifetime has to agree in both places: expires_in tells the app, while exp is what a
    // verifier goes by.
    expect(claims.exp - claims.iat).toBe(5);
  } finally {
    await server.close();
  }
});

describe('the identity server under hostile requests', () => {
  let server: Running;
  beforeAll(async () => {
    server = await start();
  });
  afterAll(() => server.close());

  const userinfo = (headers: Record<string, string> = {}) =>
    fetch(`${server.issuer}/protocol/openid-connect/userinfo`, { headers });

  // Each row gets one detail of the exchange wrong while the code itself is genuine. The made-up
  // verifier has 43 characters, the shortest length PKCE allows, so it fails for its value and not
  // for its form.
  it.each<[string, (verifier: string, callback: string) => Record<string, string>]>([
    ['without a verifier', (_verifier, callback) => ({ redirect_uri: callback })],
    ['with a wrong verifier', (_verifier, callback) => ({ redirect_uri: callback, code_verifier: 'x'.repeat(43) })],
    ['with another return address', (verifier) => ({ redirect_uri: 'http://localhost:1/', code_verifier: verifier })],
  ])('kills a code presented %s: the right exchange after it gets nothing', async (_case, attempt) => {
    const browser = new Browser();
    const request = authorizationRequest(server);
    const account = seededAccounts[1]!;
    const signedIn = await submitLogin(
      browser,
      await openLoginPage(browser, request.url),
      account.username,
      account.password,
    );
    const code = new URL(signedIn.location ?? '').searchParams.get('code') ?? '';
    const exchange = (fields: Record<string, string>) =>
      tokenRequest(server, { grant_type: 'authorization_code', code, ...fields });
    const refused = { status: 400, body: { error: 'invalid_grant' } };
    expect(await exchange(attempt(request.verifier, server.callback))).toMatchObject(refused);
    // This exchange has everything right and would have worked as the first one. Its refusal shows
    // that the failed attempt used the code up.
    expect(await exchange({ redirect_uri: server.callback, code_verifier: request.verifier })).toMatchObject(refused);
  });

  it('answers userinfo for the access token the back end takes', async () => {
    const account = seededAccounts[2]!;
    const tokens = await signIn(server, new Browser(), account.username, account.password);
    const bearer = { authorization: `Bearer ${String(tokens.access_token)}` };

    const response = await userinfo(bearer);
    expect(response.status).toBe(200);
    // An exact comparison: these four claims and nothing more, so a further account field added to
    // the claims would fail here.
    expect(await response.json()).toEqual({
      sub: account.sub,
      name: account.name,
      preferred_username: account.username,
      email: account.email,
    });
    // OpenID Connect lets a client ask userinfo by GET or by POST, so both have to answer.
    const posted = await fetch(`${server.issuer}/protocol/openid-connect/userinfo`, {
      method: 'POST',
      headers: bearer,
    });
    expect(posted.status).toBe(200);
  });

  it.each<[string, () => Promise<Response>, number]>([
    ['userinfo without a token', () => userinfo(), 401],
    ['userinfo with a token that is not a JWT', () => userinfo({ authorization: 'Bearer opaque' }), 401],
    [
      'userinfo with an unsigned token',
      () => {
        // Builds a token whose claims are right and whose algorithm is "none". The closing dot
        // leaves the signature part empty, so the missing signature is what must lead to the 401.
        const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
        const claims = { iss: server.issuer, aud: BACKEND_AUDIENCE, azp: CLIENT_ID, sub: seededAccounts[1]!.sub };
        return userinfo({ authorization: `Bearer ${part({ alg: 'none' })}.${part(claims)}.` });
      },
      401,
    ],
    [
      'a sign-in form over the size limit',
      async () => {
        const browser = new Browser();
        const page = await openLoginPage(browser, authorizationRequest(server).url);
        // A password of 20,000 characters goes past the 8 kB form limit, so the parser refuses the
        // body before the password is looked at.
        return (await submitLogin(browser, page, 'regular', 'x'.repeat(20_000))).response;
      },
      413,
    ],
    [
      'a sign-out that returns to another port',
      async () => {
        // Naming the client lets the server look up which addresses it may return to after a
        // sign-out. This one is not among them, so the answer is an error and no redirect.
        const query = new URLSearchParams({ client_id: CLIENT_ID, post_logout_redirect_uri: 'http://localhost:1/' });
        return fetch(`${server.issuer}/protocol/openid-connect/logout?${query}`, { redirect: 'manual' });
      },
      400,
    ],
  ])('%s answers %i', async (_name, send, status) => {
    const response = await send();
    expect(response.status).toBe(status);
    expect(response.headers.get('location')).toBeNull();
  });

  it.each([
    ['the sign-in page', () => authorizationRequest(server).url],
    ['the registration page', () => `${server.issuer}/register?client_id=${CLIENT_ID}`],
    ['an error page', () => `${server.issuer}/protocol/openid-connect/auth?client_id=unknown`],
  ])('lets no other site frame %s', async (_name, url) => {
    const { response } = await new Browser().visit(url());
    expect(response.headers.get('content-type')).toContain('text/html');
    expect(response.headers.get('content-security-policy')).toBe("frame-ancestors 'none'");
    expect(response.headers.get('x-frame-options')).toBe('DENY');
  });

  // The page opens without a session or a token hint and still carries the looser headers. It can
  // work inside a frame unseen because it presses its own button, whereas the pages above wait for
  // input and allow no frame.
  it("lets only the app's own pages frame the sign-out page, which signs out by itself", async () => {
    const { response } = await new Browser().visit(`${server.issuer}/protocol/openid-connect/logout`);
    expect(response.headers.get('content-type')).toContain('text/html');
    expect(response.headers.get('content-security-policy')).toBe("frame-ancestors 'self'");
    expect(response.headers.get('x-frame-options')).toBe('SAMEORIGIN');
  });
});

it('locks an account after repeated failed sign-ins, for a while, whatever the password', async () => {
  // The throttle reads this variable as its clock, so the test moves time itself and does not wait
  // for the lock to run out.
  let now = Date.parse('2027-01-01T00:00:00Z');
  const server = await start({
    signInThrottle: createSignInThrottle({ maxFailures: 3, lockoutMs: 60_000, now: () => now }),
  });
  try {
    const account = seededAccounts[1]!;
    // A new Browser for each attempt, so a refusal has to follow the account and cannot come from
    // cookies of an earlier try.
    const attempt = async (login: string, password: string) => {
      const browser = new Browser();
      const page = await openLoginPage(browser, authorizationRequest(server).url);
      const { location } = await submitLogin(browser, page, login, password);
      return location === undefined ? 'refused' : 'signed in';
    };

    for (let failure = 0; failure < 3; failure += 1) expect(await attempt(account.username, 'wrong')).toBe('refused');
    // The e-mail address names the same account, and the right password no longer helps.
    expect(await attempt(account.email, account.password)).toBe('refused');
    // Another account still gets in from the same client, so the lock belongs to the account.
    expect(await attempt(seededAccounts[2]!.username, seededAccounts[2]!.password)).toBe('signed in');

    // The clock has stood still since the third failure, so exactly the lock time of 60,000 ms has
    // now passed. The lock must be over at that very moment and not one tick later.
    now += 60_000;
    expect(await attempt(account.username, account.password)).toBe('signed in');
  } finally {
    await server.close();
  }
});
