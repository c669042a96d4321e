// Draws the festival pictures of the village that the service hands out while a village festival is on: the three
// village levels dressed for a winter festival (evening sky, snow on the land and the roofs, lit windows, lanterns,
// bunting, a decorated tree and falling snow) and the eight villagers in festive hats and scarves. They are written
// as SVG files to server/hosts/web/festival/, which the stand-in server hosts; the app's own pictures are untouched.
// Run it with `node scripts/pictures/festival.mjs`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { village } from './scenes/village.mjs';
import { C, f, circle, random, star, stroke, shade, tint, lineOf } from './sceneParts.mjs';
import { bloodTypes, drop, dropPath, line, place, shape, villager, white } from './villagerParts.mjs';

const outDir = fileURLToPath(new URL('../../server/hosts/web/festival/', import.meta.url));

const W = 375;
const H = 411;
const warm = '#FFD54A';
const warmPale = '#FFE9A0';
const snow = '#FFFFFF';
const snowShade = tint(C.blue, 0.82);
const festive = [C.red, C.lime, C.teal, C.blue];

// ---------------------------------------------------------------- the land under snow

/** A thin cap of snow over the top of a triangular roof from (x0, y) over (xm, ym) to (x1, y). */
function roofSnow(x0, y, xm, ym, x1) {
  const t = 0.42;
  const lx = xm + (x0 - xm) * t;
  const ly = ym + (y - ym) * t;
  const rx = xm + (x1 - xm) * t;
  let d = `M${f(lx)},${f(ly)}L${f(xm)},${f(ym)}L${f(rx)},${f(ly)}`;
  const mx = (lx + rx) / 2;
  const dip = (y - ym) * 0.2;
  d += `Q${f((rx + mx) / 2)},${f(ly + dip)} ${f(mx)},${f(ly)}T${f(lx)},${f(ly)}`;
  return `<path d="${d}Z" fill="${snow}" ${stroke(C.ink, 1)}/>`;
}

/** A crescent moon where the sun stood. */
function moon(x, y, r) {
  return (
    circle(x, y, r * 1.7, warmPale, 'fill-opacity=".3"') +
    `<path d="M${f(x + r * 0.3)},${f(y - r)}A${f(r)},${f(r)} 0 1 0 ${f(x + r)},${f(y + r * 0.35)}A${f(r * 0.85)},${f(r * 0.85)} 0 0 1 ${f(x + r * 0.3)},${f(y - r)}Z" fill="${C.cream}" ${stroke('#F2B632', 1.6)}/>`
  );
}

// ---------------------------------------------------------------- keeping the files small

/** Rectangles without rounded corners, written as shorter paths. */
const rectsAsPaths = (text) =>
  text.replace(
    /<rect x="([-\d.]+)" y="([-\d.]+)" width="([\d.]+)" height="([\d.]+)"((?: (?!rx=)[\w-]+="[^"]*")*)\/>/g,
    (all, x, y, w, h, rest) => `<path d="M${x},${y}h${w}v${h}h-${w}Z"${rest}/>`,
  );

/** Runs of two or more shapes that carry the same attribute get it once, from a group around them. */
function hoist(text, attr) {
  const shapes = /<(?:path|rect|circle|ellipse) [^>]*\/>/g;
  return text.replace(/(?:<(?:path|rect|circle|ellipse) [^>]*\/>)+/g, (run) => {
    const items = run.match(shapes);
    let out = '';
    for (let i = 0; i < items.length;) {
      let j = i;
      while (j < items.length && items[j].includes(` ${attr}`)) j++;
      if (j - i >= 2) {
        out += `<g ${attr}>${items
          .slice(i, j)
          .map((item) => item.replace(` ${attr}`, ''))
          .join('')}</g>`;
        i = j;
      } else out += items[i++];
    }
    return out;
  });
}

/** The same picture in fewer bytes: every shape is drawn as before. */
function compact(text) {
  let s = rectsAsPaths(text);
  const painting = /^(?:fill|stroke|stroke-width|fill-opacity|stroke-opacity)=/;
  const bytes = new Map();
  for (const [attr] of s.matchAll(/[\w-]+="[^"]*"/g))
    if (painting.test(attr)) bytes.set(attr, (bytes.get(attr) ?? 0) + attr.length);
  for (const [attr] of [...bytes].sort((a, b) => b[1] - a[1])) s = hoist(s, attr);
  return s;
}

// ---------------------------------------------------------------- the village in the evening snow

/** The village picture of a level, turned to a snowy festival evening. */
function winter(text) {
  let s = text
    // an evening sky
    .replace('stop-color="#7FD0F0"', `stop-color="${shade(C.blue, 0.12)}"`)
    .replace(`stop-color="${C.skyPale}"`, `stop-color="${tint(C.blue, 0.72)}"`)
    // the moon for the sun
    .replace(
      /<path d="[^"]*" stroke="#FFD54A" stroke-width="3"\/><circle [^>]*fill="#FFD54A"[^>]*\/>/,
      moon(58, 104, 14),
    )
    // snow on the land, ice on the pond, a trodden path, lit windows
    .replaceAll(`fill="${C.grassFar}"`, `fill="${snowShade}"`)
    .replaceAll(`fill="${C.grass}"`, `fill="${snow}"`)
    .replaceAll(`fill="${C.cream}" fill-opacity=".85"`, `fill="${tint(C.blue, 0.88)}"`)
    .replaceAll('fill="#8FD9E8"', `fill="${tint(C.teal, 0.7)}"`)
    .replaceAll('fill="#BFE9F7"', `fill="${warmPale}"`)
    .replace(/fill="#fff" fill-opacity="[^"]*"/g, 'fill="#fff" fill-opacity=".55"');
  // no flowers or grass in the snow
  const plant = new RegExp(`<g id="(d\\d+)">(?:(?!</g>).)*(?:stroke-dasharray|stroke="${C.grassDark}")`, 'g');
  const buried = [...s.matchAll(plant)].map((m) => m[1]);
  for (const id of buried) s = s.replace(new RegExp(`<use href="#${id}"[^>]*/>`, 'g'), '');
  s = s.replace(/<g id="(d\d+)">((?:(?!<\/g>).)*)<\/g>/g, (all, id) => (buried.includes(id) ? '' : all));
  // snow on every roof
  s = s.replace(
    /<path d="M(-?[\d.]+),(-?[\d.]+)L(-?[\d.]+),(-?[\d.]+)L(-?[\d.]+),\2Z" fill="#[0-9A-F]{6}"[^>]*\/>/g,
    (all, x0, y, xm, ym, x1) => all + roofSnow(+x0, +y, +xm, +ym, +x1),
  );
  return s;
}

// ---------------------------------------------------------------- festival things

/** A round paper lantern hanging at (x, y) from a string above it. */
function lantern(x, y, r, fill) {
  const band = shade(fill, 0.3);
  return (
    `<path d="M${f(x)},${f(y - r * 1.05)}v${f(-r * 0.5)}" ${stroke(C.ink, 1)}/>` +
    `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(r * 1.1)}" ry="${f(r)}" fill="${fill}" ${stroke(C.ink, 1.2)}/>` +
    `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(r * 0.45)}" ry="${f(r)}" fill="none" ${stroke(band, 0.9)}/>` +
    `<path d="M${f(x - r * 0.5)},${f(y - r * 0.92)}h${f(r)}M${f(x - r * 0.5)},${f(y + r * 0.92)}h${f(r)}" ${stroke(C.ink, 2)}/>` +
    `<path d="M${f(x)},${f(y + r)}v${f(r * 0.55)}" ${stroke(warm, 1.2)}/>`
  );
}

/** The point at t along the quadratic curve from a over its control c to b. */
const along = (a, c, b, t) => a.map((v, i) => (1 - t) * (1 - t) * v + 2 * (1 - t) * t * c[i] + t * t * b[i]);

const LANTERN = 7;
/** The lanterns of the four colours, drawn once in the defs of a picture as #fl0 to #fl3. */
const lanternDefs = () => festive.map((c, i) => `<g id="fl${i}">${lantern(0, 0, LANTERN, c)}</g>`).join('');

/** A string of lanterns (from the defs) hanging from a to b with its middle sagging by `sag`. */
function lanternString(a, b, sag, n, offset = 0) {
  const r = LANTERN;
  const c = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2 + 2 * sag];
  let glow = '';
  let hung = '';
  for (let i = 0; i < n; i++) {
    const [x, y] = along(a, c, b, (i + 0.5) / n);
    glow += `M${f(x)},${f(y + r * 1.5)}h0`;
    hung += `<use href="#fl${(i + offset) % festive.length}" x="${f(x)}" y="${f(y + r * 1.5)}"/>`;
  }
  return (
    `<path d="${glow}" stroke="${warmPale}" stroke-opacity=".4" stroke-width="${f(r * 3.4)}"/>` +
    `<path d="M${f(a[0])},${f(a[1])}Q${f(c[0])},${f(c[1])} ${f(b[0])},${f(b[1])}" fill="none" ${stroke(C.ink, 1)}/>` +
    hung
  );
}

/** A string of little warm lights from a to b. */
function lightString(a, b, sag, n) {
  const c = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2 + 2 * sag];
  let bulbs = '';
  let glow = '';
  for (let i = 1; i < n; i++) {
    const [x, y] = along(a, c, b, i / n);
    glow += `M${f(x)},${f(y + 2)}h0`;
    bulbs += `M${f(x)},${f(y + 2)}h0`;
  }
  return (
    `<path d="M${f(a[0])},${f(a[1])}Q${f(c[0])},${f(c[1])} ${f(b[0])},${f(b[1])}" fill="none" ${stroke(C.ink, 0.9)}/>` +
    `<path d="${glow}" stroke="${warm}" stroke-opacity=".3" stroke-width="8"/>` +
    `<path d="${bulbs}" stroke="${warm}" stroke-width="3.6"/>`
  );
}

/** A string of triangular flags from a to b. */
function flags(a, b, sag, n, size = 8) {
  const c = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2 + 2 * sag];
  let s = `<path d="M${f(a[0])},${f(a[1])}Q${f(c[0])},${f(c[1])} ${f(b[0])},${f(b[1])}" fill="none" ${stroke(C.ink, 1)}/>`;
  for (let i = 1; i < n; i++) {
    const [x, y] = along(a, c, b, i / n);
    s += `<path d="M${f(x - size / 2)},${f(y)}h${f(size)}l${f(-size / 2)},${f(size * 1.1)}Z" fill="${festive[i % 4]}" ${stroke(C.ink, 0.8)}/>`;
  }
  return s;
}

/** A decorated fir tree standing at x on the ground line y, h high, with baubles, lights and a star. */
function festiveTree(x, y, h) {
  const fill = shade(C.teal, 0.3);
  const ink = C.ink;
  let s = `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(h * 0.36)}" ry="${f(h * 0.05)}" fill="${snowShade}"/>`;
  s += `<path d="M${f(x - h * 0.05)},${f(y)}v${f(-h * 0.14)}h${f(h * 0.1)}v${f(h * 0.14)}Z" fill="${C.trunk}" ${stroke(ink, 1.3)}/>`;
  const tiers = [
    [0.12, 0.42, 0.34],
    [0.36, 0.65, 0.27],
    [0.58, 0.88, 0.2],
  ];
  let tips = '';
  for (const [bottom, top, half] of tiers) {
    const yb = y - h * bottom;
    const yt = y - h * top;
    const w = h * half;
    s += `<path d="M${f(x)},${f(yt)}L${f(x + w)},${f(yb - h * 0.02)}Q${f(x)},${f(yb + h * 0.05)} ${f(x - w)},${f(yb - h * 0.02)}Z" fill="${fill}" ${stroke(ink, 1.4)}/>`;
    tips += `M${f(x - w * 0.96)},${f(yb - h * 0.025)}Q${f(x)},${f(yb + h * 0.045)} ${f(x + w * 0.96)},${f(yb - h * 0.025)}`;
  }
  // snow on the tiers' tips
  s += `<path d="${tips}" fill="none" stroke="${snow}" stroke-width="${f(h * 0.025)}"/>`;
  // a garland of lights across the tree
  s += lightString([x - h * 0.17, y - h * 0.25], [x + h * 0.2, y - h * 0.4], h * 0.03, 6);
  s += lightString([x - h * 0.12, y - h * 0.5], [x + h * 0.13, y - h * 0.6], h * 0.02, 4);
  const baubles = [
    [-0.2, 0.17, C.red],
    [0.05, 0.2, C.blue],
    [0.24, 0.16, C.lime],
    [-0.12, 0.4, C.lime],
    [0.12, 0.46, C.red],
    [-0.04, 0.66, C.blue],
    [0.08, 0.73, C.red],
  ];
  const at = (list) => list.map(([dx, dy]) => `M${f(x + dx * h)},${f(y - dy * h)}h0`).join('');
  s += `<path d="${at(baubles)}" stroke="${shade(C.teal, 0.6)}" stroke-width="${f(h * 0.07 + 2)}"/>`;
  for (const c of [C.red, C.blue, C.lime])
    s += `<path d="${at(baubles.filter((b) => b[2] === c))}" stroke="${c}" stroke-width="${f(h * 0.07)}"/>`;
  s += circle(x, y - h * 0.92, h * 0.12, warm, 'fill-opacity=".3"');
  s += star(x, y - h * 0.92, h * 0.075, warm, stroke('#F2B632', 1.2));
  return s;
}

/** Falling snow: round flakes, each a dot on a path, from a fixed seed. */
function snowfall(seed, n, top = 0, bottom = H) {
  const rnd = random(seed);
  const sizes = ['', '', ''];
  for (let i = 0; i < n; i++) sizes[i % 3] += `M${f(rnd() * W)},${f(top + rnd() * (bottom - top))}h0`;
  return [2.2, 3.4, 4.6]
    .map(
      (w, i) => `<path d="${sizes[i]}" stroke="${snow}" stroke-opacity="${[0.95, 0.85, 0.7][i]}" stroke-width="${w}"/>`,
    )
    .join('');
}

/** A small festival stall with an awning, at x (left) on the ground line y. */
function stall(x, y, w, h, awning) {
  let s = `<path d="M${f(x + 2)},${f(y)}v${f(-h)}M${f(x + w - 2)},${f(y)}v${f(-h)}" ${stroke(C.ink, 1.4)}/>`;
  s += `<rect x="${f(x)}" y="${f(y - h * 0.45)}" width="${f(w)}" height="${f(h * 0.45)}" rx="2" fill="${C.cream}" ${stroke(C.ink, 1.3)}/>`;
  const n = 4;
  let scallop = `M${f(x - 2)},${f(y - h)}h${f(w + 4)}`;
  for (let i = 0; i < n; i++) scallop += `a${f((w + 4) / n / 2)},${f(h * 0.14)} 0 0 1 ${f(-(w + 4) / n)},0`;
  s += `<path d="${scallop}Z" fill="${awning}" ${stroke(C.ink, 1.3)}/>`;
  s += `<path d="M${f(x - 2)},${f(y - h)}l${f(w / 2 + 2)},${f(-h * 0.3)}l${f(w / 2 + 2)},${f(h * 0.3)}" fill="${snow}" ${stroke(C.ink, 1.3)}/>`;
  s += circle(x + w * 0.3, y - h * 0.6, 2.2, C.red) + circle(x + w * 0.55, y - h * 0.6, 2.2, C.lime);
  s += circle(x + w * 0.78, y - h * 0.6, 2.2, C.teal);
  return s;
}

/** The festival dressing of a level, drawn over its snowy picture. */
function dressing(level) {
  let s = snowfall(7 + level.charCodeAt(0), level === 'C' ? 36 : 64, 0, 280);
  s += lanternString([-6, 22], [381, 16], 18, 7, level.charCodeAt(0));
  if (level === 'A') {
    s += flags([20, 200], [84, 204], 4, 6);
    s += lightString([296, 208], [346, 204], 4, 6);
    s += stall(176, 248, 34, 26, C.red);
    s += festiveTree(318, 372, 92);
  } else if (level === 'B') {
    s += flags([20, 200], [84, 204], 4, 6);
    s += lightString([236, 206], [298, 212], 4, 7);
    s += stall(236, 260, 34, 26, C.teal);
    s += festiveTree(40, 394, 96);
  } else {
    // the town's two street lamps lit
    s += `<path d="M138,231h0M290,231h0" stroke="${warm}" stroke-opacity=".35" stroke-width="18"/>`;
    s += festiveTree(40, 394, 96);
  }
  return s;
}

function backgrounds() {
  return village().map(({ file, text }) => {
    const level = /Level(\w)\.svg$/.exec(file)[1];
    const snowy = winter(text)
      .replaceAll(`<path d="${dropPath}"`, '<use href="#dp"')
      .replace('</defs>', `<path id="dp" d="${dropPath}"/>${lanternDefs()}</defs>`);
    const at = snowy.lastIndexOf('</g></svg>');
    return { file: `background_${level}.svg`, text: compact(snowy.slice(0, at) + dressing(level) + snowy.slice(at)) };
  });
}

// ---------------------------------------------------------------- the villagers in festive hats and scarves

/** A knitted bobble hat over the head, in the villager's accent colours. */
function bobbleHat([crown, bobble = white], u) {
  const rib = lineOf(crown);
  return (
    `<g transform="rotate(-8 50 30)">` +
    shape('M30 33C30 18 38 9 50 9C62 9 70 18 70 33Z', crown, rib, u) +
    line('M41 14Q39 22 40 30M50 10V30M59 14Q61 22 60 30', rib, u * 0.6) +
    shape('M30 29H70A4.5 4.5 0 0 1 70 38H30A4.5 4.5 0 0 1 30 29Z', white, lineOf(white), u) +
    shape('M50 0.5a7.5 7.5 0 1 0 0.01 0Z', bobble, lineOf(bobble), u) +
    `</g>`
  );
}

/** A scarf wound below the face, its end hanging in front, striped in the second accent colour or white. */
function scarf([wool, stripe = white], u) {
  const edge = lineOf(wool);
  return (
    shape('M26 72L37 74L35 93L24 91Z', wool, edge, u) +
    line('M25.5 80L36 82M25 86L35.5 88', stripe, u * 0.9) +
    line('M26 92.5l-1 3.5M30 93.2v3.6M34 93.8l1 3.3', edge, u * 0.8) +
    shape('M11 61Q50 76 89 61A5.5 5.5 0 0 1 89 72Q50 87 11 72A5.5 5.5 0 0 1 11 61Z', wool, edge, u) +
    line('M12 66.5Q50 81.5 88 66.5', stripe, u * 0.9)
  );
}

/** The villager's letter, set a little lower and smaller, below the scarf. */
function lowLetter(letter) {
  const two = letter.length > 1;
  return `<text x="${two ? 54 : 56}" y="${two ? 92 : 93}" font-family="sans-serif" font-weight="700" font-size="${two ? 16 : 19}" text-anchor="middle" fill="${white}">${letter}</text>`;
}

function villagerPicture(type, sex) {
  const look = villager(type, sex);
  const accent = bloodTypes[type];
  const content = place(2, 1, 36, (u) => {
    if (sex === 'boy') return drop({ ...look, top: 'none', front: bobbleHat(accent, u) }, u);
    const { letter, ...rest } = look;
    return drop(rest, u) + scarf(accent, u) + lowLetter(letter);
  });
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40" ` +
    `stroke-linecap="round" stroke-linejoin="round">${content}</svg>\n`
  );
}

function villagers() {
  return Object.keys(bloodTypes).flatMap((type) =>
    ['boy', 'girl'].map((sex) => ({
      file: `villager_${type}_${sex === 'boy' ? 'M' : 'F'}.svg`,
      text: villagerPicture(type, sex),
    })),
  );
}

/** Every festival picture: its file name in the festival folder and its SVG text. */
export function festivalPictures() {
  return [...backgrounds(), ...villagers()];
}

if (import.meta.url === `file://${process.argv[1]}`) {
  mkdirSync(outDir, { recursive: true });
  for (const { file, text } of festivalPictures()) {
    writeFileSync(join(outDir, file), text);
    console.log(`${file}\t${(Buffer.byteLength(text) / 1024).toFixed(1)} KB`);
  }
}
