// A browser kept by hand and a running identity server, alone or within the whole local service, for the identity
// server's tests.

import { createHash, randomBytes } from 'node:crypto';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import express from 'express';
import { expect } from 'vitest';
import { CLIENT_ID, IDENTITY_BASE_PATH, REALM_PATH, SERVICE_ROOT_PATH } from '../config.ts';
import { listen } from '../listen.ts';
import { createLocalService } from '../localService.ts';
import type { DonorRecords } from './donorLink.ts';
import { createIdentityServer, type IdentityServerOptions } from './index.ts';

/** Where a running identity server answers, and the app's address it sends codes to. */
export interface IdentityAddresses {
  origin: string;
  issuer: string;
  callback: string;
}

export interface Running extends IdentityAddresses {
  /**
   * The same object that start passes to createIdentityServer, whether the caller's own or a new
   * fixture.
   */
  donorRecords: DonorRecords;
  close: () => Promise<void>;
}

const addressesAt = (origin: string): IdentityAddresses => ({
  origin,
  issuer: `${origin}${REALM_PATH}`,
  callback: `${origin}/signin-callback.html`,
});

/** A donor, 100002 born on 22 July 1990, linked to no account yet. */
export function donorRecordsFixture(): DonorRecords {
  // New maps on each call, so a link made in one test does not show up in another.
  return { donors: new Map([[100002, { birthday: '1990-07-22' }]]), accountLinks: new Map() };
}

/**
 * Runs the identity server alone on a free port. The caller gets the addresses only once the
 * router is mounted, and has to call close when done.
 */
export async function start(options: Partial<Omit<IdentityServerOptions, 'origin'>> = {}): Promise<Running> {
  const donorRecords = options.donorRecords ?? donorRecordsFixture();
  // The origin must be known before the router is built, so the port is taken first.
  const app = express();
  // Port 0 lets the system choose a free port. The promise resolves in the listen callback,
  // because address() has no port to give before the server is bound.
  const server: Server = await new Promise((resolve) => {
    const listening = app.listen(0, () => resolve(listening));
  });
  const origin = `http://localhost:${(server.address() as AddressInfo).port}`;
  // donorRecords comes after the spread, so the server gets the fixture even when the options hold
  // an explicit undefined. Express takes a router added while the server is already listening.
  app.use(IDENTITY_BASE_PATH, await createIdentityServer({ origin, ...options, donorRecords }));
  return { ...addressesAt(origin), donorRecords, close: () => closeServer(server) };
}

/**
 * Resolves even when close reports an error, since the callback's argument is dropped; closing a
 * server that is not running does not fail a test.
 */
const closeServer = (server: Server) => new Promise<void>((resolve) => server.close(() => resolve()));

/** The whole local service with its test controls on, for what the identity server and the back end share. */
export async function startLocalService(): Promise<
  IdentityAddresses & { reset(): Promise<void>; close(): Promise<void> }
> {
  // The origin must be known before the service is built, so the port is taken first.
  const probe = await listen(express(), 0);
  const { port } = probe.address() as AddressInfo;
  // The probe has to let go of the port before the real service can listen on the same one.
  await closeServer(probe);
  const origin = `http://localhost:${port}`;
  const server = await listen(
    await createLocalService({ origin, testControl: true, backend: { log: () => {} } }),
    port,
  );
  return {
    ...addressesAt(origin),
    async reset() {
      const response = await fetch(`${origin}${SERVICE_ROOT_PATH}/__control/reset`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{}',
      });
      // A reset that did not work stops the test here, not later on state left over from before.
      expect(response.status).toBe(200);
    },
    close: () => closeServer(server),
  };
}

/** A browser's cookie jar and redirect handling, kept by hand: fetch gives neither across requests. */
export class Browser {
  /**
   * Keyed by name alone: a cookie set again under the same name replaces the earlier one, whatever
   * its path.
   */
  private readonly cookies = new Map<string, { value: string; path: string }>();

  /**
   * Makes a single hop: sends the cookies whose path begins the URL's path, then stores those the
   * response sets. A cookie header given in init is overwritten once the jar has a match.
   */
  async request(url: string, init: RequestInit = {}): Promise<Response> {
    const { pathname } = new URL(url);
    const cookie = [...this.cookies]
      .filter(([, c]) => pathname.startsWith(c.path))
      .map(([name, c]) => `${name}=${c.value}`)
      .join('; ');
    const headers = new Headers(init.headers);
    if (cookie) headers.set('cookie', cookie);
    // Redirects are not followed here, because fetch would then hide the Set-Cookie and Location
    // headers of the responses in between.
    const response = await fetch(url, { ...init, headers, redirect: 'manual' });
    for (const line of response.headers.getSetCookie()) this.store(line);
    return response;
  }

  /** Follows redirects while they stay on the identity server; returns where it left it, or the last page. */
  async visit(url: string, init?: RequestInit): Promise<{ location?: string; response: Response }> {
    // Only the first request carries init. A posted form is thus followed by plain GETs, as a
    // browser does after a 303.
    let response = await this.request(url, init);
    for (;;) {
      const location = response.headers.get('location');
      if (!location) return { response };
      const next = new URL(location, url).href;
      // The address outside is returned but never requested, so a test can read the code from the
      // app's callback although no page is served there.
      if (!next.includes(IDENTITY_BASE_PATH)) return { location: next, response };
      // The next Location may be relative, and is resolved against the page that sent it.
      url = next;
      response = await this.request(url);
    }
  }

  private store(line: string): void {
    const [pair = '', ...attributes] = line.split(';').map((part) => part.trim());
    // Cut at the first equals sign only, as a value may contain more: 'sid=a=b; Path=/x' is stored
    // as sid with the value 'a=b' and the path '/x'.
    const separator = pair.indexOf('=');
    const name = pair.slice(0, separator);
    const value = pair.slice(separator + 1);
    const attribute = (key: string) =>
      attributes.find((a) => a.toLowerCase().startsWith(`${key}=`))?.slice(key.length + 1);
    const expires = attribute('expires');
    // Servers delete a cookie by sending it empty or with an Expires in the past. Expires is the
    // one lifetime attribute read here; a cookie without it stays as long as the Browser object.
    if (!value || (expires && Date.parse(expires) <= Date.now())) this.cookies.delete(name);
    else this.cookies.set(name, { value, path: attribute('path') ?? '/' });
  }
}

const base64url = (bytes: Buffer) => bytes.toString('base64url');

/**
 * Builds the address that starts a sign-in with PKCE. The query carries only the SHA-256 hash of
 * the verifier; the verifier itself is returned, because the token request must present it later.
 * Entries in params win over the defaults, so a test can send a wrong value on purpose.
 */
export function authorizationRequest(server: IdentityAddresses, params: Record<string, string> = {}) {
  const verifier = base64url(randomBytes(32));
  const query = new URLSearchParams({
    client_id: CLIENT_ID,
    response_type: 'code',
    scope: 'openid profile email',
    redirect_uri: server.callback,
    state: base64url(randomBytes(8)),
    nonce: base64url(randomBytes(8)),
    code_challenge: base64url(createHash('sha256').update(verifier).digest()),
    code_challenge_method: 'S256',
    ...params,
  });
  return { url: `${server.issuer}/protocol/openid-connect/auth?${query}`, verifier };
}

export function formAction(html: string, pageUrl: string): string {
  const action = /<form[^>]* action="([^"]+)"/.exec(html)?.[1];
  if (!action) throw new Error('no form on the page');
  return new URL(action.replaceAll('&amp;', '&'), pageUrl).href;
}

export async function openLoginPage(browser: Browser, url: string) {
  const { response, location } = await browser.visit(url);
  // A location would mean that the visit left the identity server instead of ending on a page.
  expect(location).toBeUndefined();
  // The address of the last page after all redirects, which the form's action is resolved against.
  return { html: await response.text(), url: response.url };
}

export async function submitLogin(
  browser: Browser,
  page: { html: string; url: string },
  username: string,
  password: string,
) {
  // Goes through visit, so an accepted login comes back as the callback's location, and a page
  // shown again as a response without one.
  return browser.visit(formAction(page.html, page.url), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ username, password }),
  });
}

/**
 * Does not judge the status but returns it with the body, so tests can check refusals as well. The
 * browser's cookies are not sent.
 */
export async function tokenRequest(server: IdentityAddresses, params: Record<string, string>) {
  const response = await fetch(`${server.issuer}/protocol/openid-connect/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', origin: server.origin },
    body: new URLSearchParams({ client_id: CLIENT_ID, ...params }),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * The whole code flow in one call: authorization request, login page, posted form, code from the
 * callback, then tokens. It returns the token endpoint's answer without looking at its status.
 */
export async function signIn(server: IdentityAddresses, browser: Browser, login: string, password: string) {
  const request = authorizationRequest(server);
  const { location } = await submitLogin(browser, await openLoginPage(browser, request.url), login, password);
  const code = new URL(location ?? '').searchParams.get('code') ?? '';
  // The redirect_uri must be the one the authorization request named, and the verifier the one its
  // challenge was made from.
  const tokens = await tokenRequest(server, {
    grant_type: 'authorization_code',
    code,
    redirect_uri: server.callback,
    code_verifier: request.verifier,
  });
  return tokens.body;
}
