/*
 * Runs the whole local service once, on a real port and with a small made-up build behind it, and
 * checks over HTTP what comes back: compression, caching, content policies, common headers, types
 * and missing addresses. The setup fills in the shared server and origin before the first test,
 * and the teardown closes the server after the last. Tests build their addresses from that origin
 * inside their own bodies, because it has no value yet while the describe blocks are being
 * collected.
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveBuiltApp } from './appHost.ts';
import { IDENTITY_BASE_PATH, SERVICE_ROOT_PATH, STATIC_HOST_PATHS } from './config.ts';
import { listen } from './listen.ts';
import { createLocalService } from './localService.ts';
import { createState } from './backend/state.ts';

/**
 * Used twice: written into the page and hashed by the policy test. A content policy hashes the
 * exact text between the script tags, so even a space added around it in the page would break the
 * match.
 */
const EARLY_SCRIPT = 'window.__early=fetch("/app/constants/dummyData/settings")';

// A stand-in for a build: one hashed script, big enough to be worth compressing, the page that loads it with
// an inline script of its own, and the identity client's hidden check.
function fakeBuild(): string {
  const dir = mkdtempSync(join(tmpdir(), 'velmo-build-'));
  mkdirSync(join(dir, 'assets'));
  // Six characters repeated 4000 times make about 24,000, far above the 1 KB below which the
  // compression middleware leaves an answer alone by default.
  writeFileSync(join(dir, 'assets', 'index-Bx3k9QzA.js'), `console.log(${JSON.stringify('velmo '.repeat(4000))});\n`);
  writeFileSync(
    join(dir, 'index.html'),
    `<!DOCTYPE html><html><head><script>${EARLY_SCRIPT}</script><script type="module" src="/assets/index-Bx3k9QzA.js"></script></head><body>${'<p>VELMO</p>'.repeat(200)}</body></html>`,
  );
  // Has no inline script, so its policy is expected to carry no hash.
  writeFileSync(join(dir, 'silent-check.html'), '<!DOCTYPE html><html><body></body></html>');
  return dir;
}

let server: Server;
let origin: string;
beforeAll(async () => {
  // The origin must be known before the service is built, so the port is taken first.
  const probe = await listen((await import('express')).default(), 0);
  // Port 0 lets the system pick a free one. The address of a TCP server is an object, not the
  // string a pipe would give, hence the cast.
  const { port } = probe.address() as AddressInfo;
  // The port has to be released before the service listens on it again, or that listen would fail
  // with EADDRINUSE.
  await new Promise((resolve) => probe.close(resolve));
  origin = `http://localhost:${port}`;
  const app = await createLocalService({ origin, testControl: false, backend: { log: () => {} } });
  // Added after the service, as main.ts does: Express asks handlers in the order they were added,
  // so the service's own routes come before the app's pages.
  serveBuiltApp(app, fakeBuild(), origin);
  server = await listen(app, port);
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

describe('the built app', () => {
  // The second value is the expected header; null is what headers.get returns when the header is
  // absent, so the last row expects an uncompressed answer.
  it.each([
    ['br', 'br'],
    ['gzip, deflate', 'gzip'],
    ['identity', null],
  ])('is sent to a browser that takes %s with content-encoding %s', async (accepted, encoding) => {
    const response = await fetch(`${origin}/assets/index-Bx3k9QzA.js`, { headers: { 'accept-encoding': accepted } });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-encoding')).toBe(encoding);
    // Expected for the uncompressed answer too, so that a cache keeps the variants apart.
    expect(response.headers.get('vary')).toMatch(/accept-encoding/i);
    // fetch decodes the body itself, so what arrives is the script whatever the encoding.
    expect(await response.text()).toMatch(/^console\.log\("velmo /);
  });

  // A hashed name changes with its content, so that file may be kept for 31536000 seconds, which
  // is 365 days. The page keeps its address between builds and must be revalidated before each
  // reuse.
  it.each([
    ['a hashed script', '/assets/index-Bx3k9QzA.js', 'public, max-age=31536000, immutable'],
    ['the page', '/', 'no-cache'],
    ["a screen's address", '/appointment', 'no-cache'],
  ])('caches %s as %s', async (_name, path, cacheControl) => {
    const response = await fetch(`${origin}${path}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('cache-control')).toBe(cacheControl);
  });
});

describe('the app’s page', () => {
  const policyOf = async (path: string) => {
    const response = await fetch(`${origin}${path}`);
    expect(response.status).toBe(200);
    const directives = (response.headers.get('content-security-policy') ?? '').split(/; */);
    // Maps each directive to its sources: "frame-src a b" becomes the key frame-src with [a, b].
    // Without the header the map holds just an empty key, so the lookups give undefined and the
    // expectations fail.
    return new Map(directives.map((directive) => [directive.split(' ')[0], directive.split(' ').slice(1)]));
  };

  it.each(['/', '/appointment', '/index.html'])('%s runs only its own scripts and the early one', async (path) => {
    const policy = await policyOf(path);
    const earlyHash = `'sha256-${createHash('sha256').update(EARLY_SCRIPT).digest('base64')}'`;
    // An exact match, so an additional source such as 'unsafe-inline' would fail it.
    expect(policy.get('script-src')).toEqual(["'self'", earlyHash]);
    expect(policy.get('frame-ancestors')).toEqual(["'none'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('connect-src')).toEqual(
      expect.arrayContaining([`${origin}/app/constants/dummyData/`, `${origin}/auth/`]),
    );
    expect(policy.get('frame-src')).toEqual(
      expect.arrayContaining([`${origin}/auth/`, `${origin}/silent-check.html`, `${origin}/hosts/web/`]),
    );
    // 'self' would allow framing any address of the origin, the app's own pages included, and make
    // the listed paths pointless.
    expect(policy.get('frame-src')).not.toContain("'self'");
  });

  it('lets the app, and only the app, frame the identity client’s hidden check', async () => {
    const policy = await policyOf('/silent-check.html');
    expect(policy.get('frame-ancestors')).toEqual(["'self'"]);
    // Also relies on appPagePolicy trimming the directive: with no hashes, a trailing space would
    // show up here as an extra empty source.
    expect(policy.get('script-src')).toEqual(["'self'"]);
  });

  // Unlike /appointment, which gets the page, these name files that the build does not have.
  it.each(['/robots.txt', '/favicon.ico', '/manifest.json', '/apple-touch-icon.png'])(
    'is not what a file address answers: %s → 404',
    async (path) => {
      const response = await fetch(`${origin}${path}`);
      expect(response.status).toBe(404);
      expect(response.headers.get('content-type')).not.toMatch(/html/);
    },
  );
});

describe('every answer', () => {
  // The status is not checked, because the headers must be on missing addresses as well.
  it.each([
    '/',
    '/assets/index-Bx3k9QzA.js',
    '/robots.txt',
    `${SERVICE_ROOT_PATH}/settings`,
    `${SERVICE_ROOT_PATH}/members/100002/badge`,
    `${SERVICE_ROOT_PATH}/no-such-address`,
    `${IDENTITY_BASE_PATH}/realms/lumq/.well-known/openid-configuration`,
    `${IDENTITY_BASE_PATH}/realms/lumq/register`,
    '/hosts/web/en/faq.html',
    '/hosts/web/missing.html',
  ])('%s is read only as its own type and names no address in a Referer', async (path) => {
    const response = await fetch(`${origin}${path}`);
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    expect(response.headers.get('referrer-policy')).toBe('same-origin');
  });

  it.each([`${SERVICE_ROOT_PATH}/settings`, `${SERVICE_ROOT_PATH}/members/100002/badge`])(
    'of the back end is kept in no cache: %s',
    async (path) => {
      const response = await fetch(`${origin}${path}`);
      expect(response.headers.get('cache-control')).toBe('no-store');
    },
  );

  it('of the back end goes out compressed when it pays', async () => {
    const response = await fetch(`${origin}${SERVICE_ROOT_PATH}/settings`, { headers: { 'accept-encoding': 'gzip' } });
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    expect(response.headers.get('content-encoding')).toBe('gzip');
    expect(Array.isArray(await response.json())).toBe(true);
  });
});

it('answers the service root itself from the back end, without redirecting', async () => {
  // Following redirects, fetch would hide one to the address with a slash.
  const response = await fetch(`${origin}${SERVICE_ROOT_PATH}`, { redirect: 'manual' });
  expect(response.status).toBe(404);
  expect(await response.json()).toEqual({ errorMessage: 'NotFound' });
});

describe('the static hosts and the identity server', () => {
  // The back end's own addresses are answered by its routes and tested there; the bases are not addresses.
  const BASES = [IDENTITY_BASE_PATH, ...Object.values(STATIC_HOST_PATHS)];
  const state = () => createState({ origin });
  const localAddresses = () => {
    // Splitting on whitespace and double quotes frees addresses embedded in JSON or prose; a
    // record without a value adds only an empty string, which the origin filter drops.
    const { settings, villageSettings } = state();
    const values = [
      ...settings.flatMap((record) => (record.value ?? '').split(/[\s"]+/)),
      ...villageSettings.background.map((entry) => entry.image),
      ...villageSettings.villager.map((entry) => entry.image),
      // Addresses the app builds from the MINI_GAME_DOMAIN and WHATSAPP_STICKER_DOMAIN settings.
      `${origin}/hosts/minigame/images/minigame.gif`,
      `${origin}/hosts/minigame/images/en_minigame.gif`,
      `${origin}/hosts/minigame/miniGameList.json`,
      `${origin}/hosts/stickers/stickerList.json`,
    ];
    // The slash after the origin matters: without it, port 5000 would also match an address on
    // port 50001.
    const local = values.filter((value) => value.startsWith(`${origin}/`));
    return [...new Set(local.map((value) => value.slice(origin.length)))].filter(
      (path) => !path.startsWith(SERVICE_ROOT_PATH) && !BASES.includes(path),
    );
  };

  it('answers every address of the seed settings that points at them', async () => {
    const paths = localAddresses();
    // Guards against an empty or shrunken list, with which the loop below would pass while
    // checking little.
    expect(paths.length).toBeGreaterThan(30);
    // Failures are gathered instead of asserted one by one, so a single run names every broken
    // address.
    const failing = [];
    for (const path of paths) {
      const response = await fetch(`${origin}${path}`);
      if (response.status !== 200) failing.push(`${path} ${response.status}`);
    }
    expect(failing).toEqual([]);
  });

  // The type follows the content, not the extension: the address ending in .gif answers an SVG
  // picture.
  it.each([
    ['/hosts/minigame/images/minigame.gif', 'image/svg+xml'],
    ['/hosts/minigame/images/q1.svg', 'image/svg+xml'],
    ['/hosts/web/en/faq.html', 'text/html; charset=utf-8'],
    ['/hosts/web/index.cfm?group=accountManagement&function=createAccount', 'text/html; charset=utf-8'],
    ['/hosts/stickers/stickerList.json', 'application/json; charset=utf-8'],
  ])('answers %s as %s', async (path, type) => {
    const response = await fetch(`${origin}${path}`);
    expect(response.headers.get('content-type')).toBe(type);
  });

  it.each(['/hosts/README.md', '/hosts/serveHosts.ts', '/hosts/web', '/hosts/web/../serveHosts.ts'])(
    'serves nothing but the hosts’ files: %s → 404',
    async (path) => {
      const response = await fetch(`${origin}${path}`, { redirect: 'manual' });
      expect(response.status).toBe(404);
    },
  );
});

it('refuses to listen on a port that is taken', async () => {
  const express = (await import('express')).default;
  const port = (server.address() as AddressInfo).port;
  // Listening fails through an error event, not a throw, and listen turns that event into this
  // rejection.
  await expect(listen(express(), port)).rejects.toMatchObject({ code: 'EADDRINUSE' });
});
