// Start-up benchmark (figures only, no thresholds). Cold starts in headless Chromium at 4x CPU slowdown of the
// optimised DEV_LOCAL bundle that `npm start` serves, interleaved with a floor page that draws one
// react-native-web Text through react-dom, built here in the same run. For each start: the paint after the first
// screen's commit (as the page's thread next hears of it), the largest paint's own time (for home: the village
// scene, so "home drawn"), the paint after the splash has gone ("visible": the first screen takes the splash
// away as it is committed, so this is the first paint of its own content), long tasks before the first screen,
// and the JS heap after garbage collection; signed out (ending at the start screen) and signed in with a stored
// sign-in (ending at home, then 5 s of the village animating: its longest task and frames drawn per second).
// The JavaScript figure is what a cold start fetches before its first screen, gzip, as the budget check counts.
// Every figure is also given as a ratio to the floor's, which holds when the machine is busy.
import { createServer } from 'node:http';
import { readFileSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import {
  APP_ORIGIN,
  buildLocalApp,
  kilobytes,
  launchChromium,
  phone,
  scriptsBeforeFirstScreen,
  signedInStorage,
  startLocalApp,
  totalBytes,
} from './startupScripts.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 11);
const CPU_SLOWDOWN = 4;
const ANIMATION_MS = 5000;
const FLOOR_PORT = 8082;
const FLOOR_ORIGIN = `http://localhost:${FLOOR_PORT}/`;
const floorDir = 'dist/bench-floor';

await buildLocalApp();
await build({
  configFile: false,
  root: 'scripts/bench/floor',
  logLevel: 'error',
  define: { __DEV__: 'false' },
  build: { outDir: resolve(floorDir), emptyOutDir: true },
});

const stopApp = await startLocalApp();
const floorServer = await serveFloor();

const browser = await launchChromium();
const scenarios = {
  floor: { url: FLOOR_ORIGIN, firstScreen: 'floor' },
  signedOut: { url: APP_ORIGIN, firstScreen: 'login' },
  signedIn: { url: APP_ORIGIN, firstScreen: 'home', animates: true },
};
const results = Object.fromEntries(Object.keys(scenarios).map((name) => [name, []]));
const startupKB = {};
try {
  scenarios.signedIn.storageState = await signedInStorage(browser);
  startupKB.app = kilobytes(totalBytes((await scriptsBeforeFirstScreen(browser)).scripts));
  startupKB.floor = kilobytes(totalBytes((await scriptsBeforeFirstScreen(browser, undefined, FLOOR_ORIGIN)).scripts));
  const names = Object.keys(scenarios);
  for (let run = 0; run < RUNS; run += 1) {
    // Each run starts with another scenario, so none always runs on a machine warmed by the others.
    for (let step = 0; step < names.length; step += 1) {
      const name = names[(run + step) % names.length];
      const { figures, storageState } = await coldStart(scenarios[name]);
      results[name].push(figures);
      // The identity server turns a refresh token over at each use, as a donor's next start would find it.
      if (scenarios[name].storageState) scenarios[name].storageState = storageState;
    }
  }
} finally {
  await browser.close();
  floorServer.close();
  await stopApp();
}

printReport(startupKB);

/** Serves the built floor page, gzip-compressed as a web server would. */
function serveFloor() {
  const types = { '.html': 'text/html', '.js': 'text/javascript' };
  const server = createServer((request, response) => {
    const path = new URL(request.url, 'http://floor').pathname;
    const file = join(floorDir, path === '/' ? 'index.html' : path);
    let body;
    try {
      body = readFileSync(file);
    } catch {
      response.writeHead(404).end();
      return;
    }
    const gzip = /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    response.writeHead(200, {
      'content-type': types[extname(file)] ?? 'application/octet-stream',
      ...(gzip && { 'content-encoding': 'gzip' }),
    });
    response.end(gzip ? gzipSync(body) : body);
  });
  return new Promise((resolveListening) => server.listen(FLOOR_PORT, () => resolveListening(server)));
}

/**
 * Runs in the page before its scripts: reports the app's marks and long tasks as they are recorded, and the
 * paint after the first screen's commit, through the bench's binding. Nothing of it runs until there is
 * something to report.
 */
function observeStartup() {
  const report = window.__velmoBench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.entryType === 'longtask') report('longtask', entry.startTime, entry.duration);
      else if (entry.name.startsWith('velmo:')) report(entry.name, entry.startTime, entry.duration, entry.detail);
    }
  }).observe({ entryTypes: ['mark', 'measure', 'longtask'] });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) report('largest-paint', entry.startTime);
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  // The observer hears of a mark a task later, maybe after the paint: the frame is asked for at the mark itself.
  const paintMarks = {
    'velmo:first-screen': 'velmo:first-screen-paint',
    'velmo:splash-gone': 'velmo:splash-gone-paint',
  };
  const mark = performance.mark.bind(performance);
  performance.mark = (name, options) => {
    const entry = mark(name, options);
    if (name in paintMarks) {
      requestAnimationFrame(() => {
        const afterPaint = new MessageChannel();
        afterPaint.port1.onmessage = () => report(paintMarks[name], performance.now());
        afterPaint.port2.postMessage(undefined);
      });
    }
    return entry;
  };
}

async function coldStart({ url, firstScreen, storageState, animates }) {
  const context = await browser.newContext({ ...phone, storageState });
  const entries = [];
  let arrived = () => {};
  await context.exposeBinding('__velmoBench', (_source, name, startTime, duration, detail) => {
    entries.push({ name, startTime, duration, detail });
    arrived();
  });
  await context.addInitScript(observeStartup);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const entry = (name) => entries.find((candidate) => candidate.name === name);
  const done = () => entry('velmo:first-screen-paint') && (firstScreen === 'floor' || entry('velmo:splash-gone-paint'));
  const finished = new Promise((resolveFinished) => {
    arrived = () => done() && resolveFinished(undefined);
  });
  const timedOut = new Promise((_, reject) => setTimeout(() => reject(new Error(`no first screen at ${url}`)), 60_000));
  await page.goto(url);
  await Promise.race([finished, timedOut]);
  const shown = entry('velmo:first-screen').detail;
  if (shown !== firstScreen) throw new Error(`the first screen was ${shown}, not ${firstScreen}`);
  await page.waitForTimeout(500);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const animation = animates ? await watchAnimation(page, entries) : {};
  const leftState = await context.storageState();
  await context.close();
  const commit = entry('velmo:first-screen').startTime;
  const paint = entry('velmo:first-screen-paint').startTime;
  const longTasks = entries.filter((task) => task.name === 'longtask' && task.startTime < commit);
  const figures = {
    paintMs: paint,
    commitMs: commit,
    visibleMs: entry('velmo:splash-gone-paint')?.startTime ?? paint,
    largestPaintMs: entries.filter((candidate) => candidate.name === 'largest-paint').at(-1)?.startTime,
    initAppMs: entry('velmo:init-app')?.duration,
    longTasksBeforeCommit: longTasks.length,
    longTaskMsBeforeCommit: longTasks.reduce((sum, task) => sum + task.duration, 0),
    heapMB: usedSize / 1048576,
    ...animation,
  };
  return { figures, storageState: leftState };
}

/**
 * Watches the first screen for `ANIMATION_MS` once start-up has settled (a second after its paint, when its
 * requests have been answered): the longest task and the frames drawn per second.
 */
async function watchAnimation(page, entries) {
  await page.waitForTimeout(500);
  if ((await page.getByTestId('villager-walking').count()) === 0) throw new Error('no villager walks on home');
  const from = await page.evaluate(() => performance.now());
  const frames = await page.evaluate(
    (duration) =>
      new Promise((resolveFrames) => {
        let count = 0;
        const end = performance.now() + duration;
        const frame = (time) => {
          count += 1;
          if (time < end) requestAnimationFrame(frame);
          else resolveFrames(count);
        };
        requestAnimationFrame(frame);
      }),
    ANIMATION_MS,
  );
  const tasks = entries.filter((task) => task.name === 'longtask' && task.startTime >= from);
  return {
    animationLongestTaskMs: Math.max(0, ...tasks.map((task) => task.duration)),
    animationLongTasks: tasks.length,
    animationFps: frames / (ANIMATION_MS / 1000),
  };
}

function spread(values) {
  const sorted = values.filter((value) => value !== undefined).sort((a, b) => a - b);
  if (sorted.length === 0) return undefined;
  const at = (fraction) => sorted[Math.round((sorted.length - 1) * fraction)];
  return { median: at(0.5), min: sorted[0], p25: at(0.25), p75: at(0.75), max: sorted.at(-1) };
}

function printReport(startupKB) {
  const figures = [
    'paintMs',
    'commitMs',
    'visibleMs',
    'largestPaintMs',
    'initAppMs',
    'longTasksBeforeCommit',
    'longTaskMsBeforeCommit',
    'heapMB',
    'animationLongestTaskMs',
    'animationLongTasks',
    'animationFps',
  ];
  const summary = Object.fromEntries(
    Object.entries(results).map(([name, runs]) => [
      name,
      Object.fromEntries(figures.map((figure) => [figure, spread(runs.map((result) => result[figure]))])),
    ]),
  );
  const floorPaint = summary.floor.paintMs.median;
  const round = (value, places = 0) => (value === undefined ? '-' : value.toFixed(places));
  console.log(
    `\nStart-up at ${CPU_SLOWDOWN}x CPU slowdown, ${RUNS} cold starts each, interleaved (median [min p25–p75 max])`,
  );
  console.log(
    `start-up JS gzip: app ${startupKB.app} KB, floor ${startupKB.floor} KB, ratio ${round(startupKB.app / startupKB.floor, 2)}`,
  );
  for (const [name, figuresOf] of Object.entries(summary)) {
    console.log(`\n${name}`);
    for (const [figure, value] of Object.entries(figuresOf)) {
      if (!value) continue;
      const places = figure === 'heapMB' ? 1 : 0;
      const ratio =
        figure.endsWith('Ms') && !['initAppMs', 'longTaskMsBeforeCommit', 'animationLongestTaskMs'].includes(figure)
          ? `  ${round(value.median / floorPaint, 2)}x floor paint`
          : figure === 'heapMB'
            ? `  ${round(value.median / summary.floor.heapMB.median, 2)}x floor heap`
            : '';
      console.log(
        `  ${figure.padEnd(24)} ${round(value.median, places).padStart(7)} [${round(value.min, places)} ${round(value.p25, places)}–${round(value.p75, places)} ${round(value.max, places)}]${ratio}`,
      );
    }
  }
  console.log(`\n${JSON.stringify({ startupKB, cpuSlowdown: CPU_SLOWDOWN, runs: RUNS, summary, results })}`);
}
