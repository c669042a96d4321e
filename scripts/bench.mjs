// Start-up benchmark (figures only, no thresholds): the gzip size of the JavaScript loaded at start, and over
// five cold starts in headless Chromium at 4x CPU slowdown the median time from navigation to the text root
// being drawn, the time the start-up sequence takes from its start to marking the app initialised, and the
// JS heap after start. Measures the optimised DEV_LOCAL bundle that `npm start` serves.
import { spawn, execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { build } from 'vite';

const RUNS = 5;
const ORIGIN = 'http://localhost:8081';
const buildDir = 'dist/local';

await build({ mode: 'DEV_LOCAL', logLevel: 'warn' });

const html = readFileSync(join(buildDir, 'index.html'), 'utf8');
const startScripts = [...html.matchAll(/<(?:script[^>]+src|link[^>]+rel="modulepreload"[^>]+href)="([^"]+\.js)"/g)].map(
  (match) => match[1],
);
const startupJsGzipBytes = startScripts.reduce(
  (sum, path) => sum + gzipSync(readFileSync(join(buildDir, path))).length,
  0,
);

const server = spawn('npx', ['tsx', 'server/main.ts'], {
  env: { ...process.env, VELMO_SKIP_BUILD: '1' },
  stdio: ['ignore', 'pipe', 'inherit'],
  detached: true,
});
await new Promise((resolve, reject) => {
  server.stdout.on('data', (chunk) => String(chunk).includes('VELMO is running') && resolve(undefined));
  server.on('exit', (code) => reject(new Error(`the server stopped (${code})`)));
});

const executablePath = process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath });
const startTimes = [];
const initAppTimes = [];
const heaps = [];
try {
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Performance.enable');
    await page.goto(ORIGIN);
    const mark = await page.waitForFunction(() => performance.getEntriesByName('velmo:text-root')[0]?.startTime, null, {
      timeout: 60_000,
    });
    startTimes.push(await mark.jsonValue());
    initAppTimes.push(await page.evaluate(() => performance.getEntriesByName('velmo:init-app')[0]?.duration));
    await page.waitForTimeout(500);
    const { metrics } = await cdp.send('Performance.getMetrics');
    heaps.push(metrics.find((metric) => metric.name === 'JSHeapUsedSize').value);
    await context.close();
  }
} finally {
  await browser.close();
  process.kill(-server.pid);
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
console.log(
  JSON.stringify({
    startupJsGzipKB: Math.round(startupJsGzipBytes / 102.4) / 10,
    textRootMedianMs: Math.round(median(startTimes)),
    textRootRunsMs: startTimes.map(Math.round),
    initAppMedianMs: Math.round(median(initAppTimes)),
    jsHeapAfterStartMB: Math.round(median(heaps) / 104857.6) / 10,
  }),
);
