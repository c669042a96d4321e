// Draws every picture, grouped by folder, with its key and natural size, once on white and once on the colour it
// sits on in the app, and saves the page as phone-size screenshots in /tmp/velmo-pictures/.
// Run it with `npm run pictures:sheet`.
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';
import { readPictures } from './manifest.mjs';

const sheetDir = '/tmp/velmo-pictures';
const phone = { width: 390, height: 844 };
/**
 * The trailing slash matters: new URL(file, appDir) resolves inside app/ with it, and would
 * replace the last path segment without it.
 */
const appDir = new URL('../../app/', import.meta.url);

// Pictures at least this wide are backgrounds and are shown at phone width.
const backgroundWidth = 300;

// The colour a picture sits on, by the first pattern its key matches; else red under a picture drawn in white
// only (white icons of the red bars and buttons), else light grey, which shows white parts and soft edges.
const surfaces = [
  [/\/navigation_icon\/light\//, '#60C3EF'],
  [/\/ironSupplement\/img\/tips_bg$/, '#BCEFFF'],
  [/\/ironSupplement\/img\/(left_arrow|stamp)$/, '#E73C39'],
  [/\/ironSupplement\//, '#F7F0D4'],
];
const redSurface = '#EE493F';
const greySurface = '#EFEFF4';

/**
 * Gathers the fill, stroke and stop-color values from the raw SVG text, written as attributes or
 * in a style, and drops none and transparent. Names such as stroke-width don't match, because = or
 * : must follow directly.
 */
function isDrawnInWhiteOnly(svg) {
  const colours = [...svg.matchAll(/(?:fill|stroke|stop-color)\s*[=:]\s*["']?\s*([#\w]+)/gi)]
    .map(([, colour = '']) => colour.toLowerCase())
    .filter((colour) => colour !== 'none' && colour !== 'transparent');
  // The length check is needed because every() is true for an empty list, which would put a
  // picture without any stated colour on red.
  return colours.length > 0 && colours.every((colour) => ['#fff', '#ffffff', 'white'].includes(colour));
}

function surfaceOf({ key, svg }) {
  // The first match wins, so the single-picture patterns must stay above the folder-wide one:
  // features/ironSupplement/img/stamp matches both and gets #E73C39. Without a match the result is
  // undefined and the SVG's own colours decide.
  const byKey = surfaces.find(([pattern]) => pattern.test(key))?.[1];
  return byKey ?? (isDrawnInWhiteOnly(svg) ? redSurface : greySurface);
}

/**
 * The key must contain a slash: features/center/img/call gives features/center/img.
 */
function folderOf(key) {
  return key.slice(0, key.lastIndexOf('/'));
}

function pictureCard({ file, key, width, height }) {
  // An absolute file URL, because the page is saved in sheetDir, where a path relative to app/
  // would not resolve.
  const source = new URL(file, appDir).href;
  const shape = width >= backgroundWidth ? 'background' : 'icon';
  const name = key.slice(key.lastIndexOf('/') + 1);
  const surface = surfaceOf({ key, svg: readFileSync(new URL(file, appDir), 'utf8') });
  return `<figure class="${shape}">
  <figcaption><b>${name}</b> ${width}x${height} <i>on ${surface}</i></figcaption>
  <div class="panels">
    <div class="panel"><img src="${source}" width="${width}" height="${height}"></div>
    <div class="panel" style="background:${surface}"><img src="${source}" width="${width}" height="${height}"></div>
  </div>
</figure>`;
}

function contactSheet(pictures) {
  // A Map keeps insertion order, so sections follow the first appearance of each folder, and
  // pictures of one folder share a section even when they aren't adjacent in the list.
  const folders = new Map();
  for (const picture of pictures) {
    const folder = folderOf(picture.key);
    folders.set(folder, [...(folders.get(folder) ?? []), picture]);
  }
  const sections = [...folders].map(
    ([folder, inFolder]) =>
      `<section><h2>app/${folder}/ <small>${inFolder.length}</small></h2>${inFolder.map(pictureCard).join('\n')}</section>`,
  );
  return `<!doctype html>
<meta charset="utf-8">
<title>VELMO pictures</title>
<style>
  body { margin: 0; width: ${phone.width}px; font: 10px/1.3 sans-serif; color: #333; background: #fafafa; }
  h2 { box-sizing: border-box; width: 100%; margin: 0; padding: 8px 6px 4px; font-size: 12px; background: #333; color: #fff; }
  section { display: flex; flex-wrap: wrap; align-items: flex-start; gap: 6px 4px; padding-bottom: 8px; }
  figure { margin: 0 4px; max-width: calc(100% - 8px); }
  figcaption { word-break: break-all; }
  .panels { display: flex; gap: 2px; }
  .panel { display: flex; padding: 4px; background: #fff; outline: 1px solid #ddd; }
  .panel img { max-width: 100%; height: auto; }
  .background { margin: 0; max-width: none; width: 100%; }
  .background figcaption { padding: 0 4px; }
  .background .panels { flex-direction: column; }
  .background .panel { padding: 0; outline: none; }
  .background .panel img { width: 100%; }
</style>
${sections.join('\n')}
`;
}

async function takeScreenshots(pageFile) {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    const page = await browser.newPage({ viewport: phone, deviceScaleFactor: 2 });
    // Waiting for load lets the images arrive before the height is measured and the strips are
    // taken.
    await page.goto(pathToFileURL(pageFile).href, { waitUntil: 'load' });
    const pageHeight = await page.evaluate(() => document.documentElement.scrollHeight);
    const screenshots = [];
    // Cuts the page into strips of one phone height. A page 2000 high gives strips at 0, 844 and
    // 1688, the last only 312 high.
    for (let top = 0; top < pageHeight; top += phone.height) {
      const path = join(sheetDir, `sheet-${String(screenshots.length + 1).padStart(2, '0')}.png`);
      const height = Math.min(phone.height, pageHeight - top);
      // With fullPage the clip is measured from the top of the whole page, so strips below the
      // viewport can be taken.
      await page.screenshot({ path, fullPage: true, clip: { x: 0, y: top, width: phone.width, height } });
      screenshots.push(path);
    }
    return screenshots;
  } finally {
    // Runs after a failure too, so no browser process is left behind.
    await browser.close();
  }
}

const pictures = readPictures();
mkdirSync(sheetDir, { recursive: true });
// A shorter page makes fewer strips, so old ones must go first or they would mix with the new set.
for (const old of readdirSync(sheetDir).filter((name) => name.startsWith('sheet-'))) rmSync(join(sheetDir, old));
const pageFile = join(sheetDir, 'pictures.html');
writeFileSync(pageFile, contactSheet(pictures));
const screenshots = await takeScreenshots(pageFile);
console.log(
  `${pictures.length} pictures on ${pageFile}, in ${screenshots.length} screenshots:\n${screenshots.join('\n')}`,
);
