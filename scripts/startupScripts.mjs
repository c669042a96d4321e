// What a cold start of the built local app fetches in Chromium before its first screen is visible, and the
// pieces the budget check and the bench share to get there: the build, its server, the browser and a sign-in.
import { spawn } from 'node:child_process';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { chromiumPath } from '../playwright.config.ts';
import { seededAccounts } from '../server/accounts.ts';
import { signInOnIdentityPage } from '../e2e/support/signIn.ts';

/** The local server's fixed address: the local build's service root and identity server name it. */
export const APP_ORIGIN = 'http://localhost:8081';
export const phone = { viewport: { width: 390, height: 844 }, isMobile: true };
/** The mark of the first screen's commit; the frame after it is the first with the screen's own content. */
export const FIRST_SCREEN_MARK = 'velmo:first-screen';

/** Builds the optimised local app, which `startLocalApp` serves. */
export const buildLocalApp = () => build({ mode: 'DEV_LOCAL', logLevel: 'warn' });

/** Starts the stand-ins and the built app on `APP_ORIGIN`; resolves with a function that stops them and waits. */
export async function startLocalApp() {
  const server = spawn('npx', ['tsx', 'server/main.ts'], {
    env: { ...process.env, VELMO_SKIP_BUILD: '1' },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  await new Promise((resolveStarted, reject) => {
    server.stdout.on('data', (chunk) => String(chunk).includes('VELMO is running') && resolveStarted(undefined));
    server.on('exit', (code) => reject(new Error(`the server stopped (${code})`)));
  });
  // Its later output is not read, and must not fill the pipe.
  server.stdout.resume();
  // The browser tests start their own server on the same port once this one has gone.
  return () =>
    new Promise((resolveStopped) => {
      server.once('exit', resolveStopped);
      process.kill(-server.pid);
    });
}

export const launchChromium = () => chromium.launch({ executablePath: chromiumPath() });

/** Signs the regular donor in once and returns the browser storage of a donor who has seen the tutorial. */
export async function signedInStorage(browser) {
  const regular = seededAccounts.find((account) => account.username === 'regular');
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  await page.goto(APP_ORIGIN);
  await signInOnIdentityPage(page, regular);
  await page.waitForFunction(() => JSON.parse(localStorage.getItem('persist:auth') ?? '{}').m?.startsWith('"'));
  const state = await context.storageState();
  await context.close();
  const storage = state.origins.find((origin) => origin.origin === APP_ORIGIN).localStorage;
  const saved = storage.find((item) => item.name === 'persist:state');
  const tutorialSeen = { ...JSON.parse(saved?.value ?? '{}'), hasTutorialShown: 'true' };
  const others = storage.filter((item) => item.name !== 'persist:state');
  others.push({ name: 'persist:state', value: JSON.stringify(tutorialSeen) });
  state.origins = state.origins.map((origin) =>
    origin.origin === APP_ORIGIN ? { ...origin, localStorage: others } : origin,
  );
  return state;
}

/**
 * Starts the app cold in a new context (signed in when `storageState` holds a sign-in) and returns the first
 * screen's route name and every script requested before that screen was committed, each with its code and
 * its body's size as sent gzip-compressed.
 */
export async function scriptsBeforeFirstScreen(browser, storageState, url = APP_ORIGIN) {
  // Asked for gzip only, the server sends what the budget counts, and the browser reports it as received.
  const context = await browser.newContext({ ...phone, storageState, extraHTTPHeaders: { 'accept-encoding': 'gzip' } });
  try {
    const page = await context.newPage();
    const responses = new Map();
    page.on('response', (response) => responses.set(new URL(response.url()).pathname, response));
    await page.goto(url);
    const mark = await page.waitForFunction(
      (name) => {
        const entry = performance.getEntriesByName(name)[0];
        return entry && { screen: entry.detail, at: entry.startTime };
      },
      FIRST_SCREEN_MARK,
      { timeout: 60_000 },
    );
    const { screen, at } = await mark.jsonValue();
    // Requests started before the mark have ended once the page's network is quiet.
    await page.waitForLoadState('networkidle');
    const scripts = await page.evaluate(
      (before) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= before && new URL(entry.name).pathname.endsWith('.js'))
          .map((entry) => ({ path: new URL(entry.name).pathname, gzipBytes: entry.encodedBodySize })),
      at,
    );
    for (const script of scripts) script.code = await responses.get(script.path).text();
    return { screen, scripts };
  } finally {
    await context.close();
  }
}

export const totalBytes = (scripts) => scripts.reduce((sum, script) => sum + script.gzipBytes, 0);
export const kilobytes = (bytes) => Math.round(bytes / 102.4) / 10;
