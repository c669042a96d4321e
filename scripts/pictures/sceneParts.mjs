// Shared drawing parts of the scene and background pictures: palette, the SVG root, houses, trees, clouds, hills
// and small props, and the characters (villagers, mutants, the iron bottle, the medal, tablet faces) placed in
// scene coordinates from the parts in villagerParts.mjs. Every part returns SVG text; sizes are in points.
import {
  DROP_CENTRE,
  DROP_RADIUS,
  FEET_BOTTOM,
  OUTLINE,
  bloodLetter,
  dropPath,
  drop,
  drawn,
  faceOnly,
  grey,
  ironBottleAt,
  lineOf,
  medalAt,
  metals,
  mutants,
  outlineOf,
  place,
  shade,
  tint,
  villager as villagerLook,
} from './villagerParts.mjs';

export { ironBottleAt, lineOf, metals, outlineOf, shade, tint };

// The darker tints are the outlines of their colours, as on the villagers.
export const C = {
  red: '#EE493F',
  redDark: '#C7352C',
  redLine: lineOf('#EE493F'),
  redLight: '#FF8A80',
  teal: '#47C9C9',
  tealDark: lineOf('#47C9C9'),
  lime: '#D6DB05',
  limeDark: lineOf('#D6DB05'),
  blue: '#4590CE',
  blueDark: lineOf('#4590CE'),
  grey: '#666666',
  orange: '#F5A623',
  card: '#EFEFF4',
  cream: '#FFF4E0',
  white: '#FFFFFF',
  ink: '#3A3A3A',
  // greens mixed from the yellow-green and the blue-green
  grass: '#B9DB6A',
  grassFar: '#A2D36E',
  grassDark: '#86C25E',
  leaf: '#7CC45A',
  leafDark: '#5E9F45',
  trunk: '#B9865A',
  sky: '#8FD6F2',
  skyPale: '#E9F8FC',
  ironRed: '#E73C39',
  paper: '#F7F0D4',
  lightBlue: '#BCEFFF',
};

/** Rounds a coordinate: to whole points from 60 up, else to one decimal place. */
export const f = (n) => String(Math.abs(n) >= 60 ? Math.round(n) : Math.round(n * 10) / 10);

/** The root element with the natural size, and the body. */
export function svg(w, h, body, defs = '') {
  const shared = [...drawnOnce].map(([content, id]) => `<g id="${id}">${content}</g>`).join('');
  drawnOnce.clear();
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    (defs || shared ? `<defs>${defs}${shared}</defs>` : '') +
    `<g stroke-linecap="round" stroke-linejoin="round">${body}</g>` +
    '</svg>\n'
  );
}

// Drawings that a picture shows more than once (alike villagers, grass tufts) are written once in its defs and
// shown with <use>; `svg` writes them out and starts the next picture afresh.
const drawnOnce = new Map();

/** A <use> of `content` (drawn at the origin), with the extra attributes (x, y, transform). */
export function reuse(content, extra) {
  if (!drawnOnce.has(content)) drawnOnce.set(content, `d${drawnOnce.size + 1}`);
  return `<use href="#${drawnOnce.get(content)}" ${extra}/>`;
}

/** The one kind of gradient allowed: a vertical one for skies. */
export function skyGradient(id, top, bottom, y1 = 0, y2 = 1) {
  return `<linearGradient id="${id}" x1="0" y1="${y1}" x2="0" y2="${y2}"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;
}

export const rect = (x, y, w, h, fill, extra = '') =>
  `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" fill="${fill}"${extra ? ' ' + extra : ''}/>`;

export const circle = (x, y, r, fill, extra = '') =>
  `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${fill}"${extra ? ' ' + extra : ''}/>`;

// Round caps and joins are set once on the root group of every picture.
export const stroke = (color = C.ink, width = 1.5) => `stroke="${color}" stroke-width="${f(width)}"`;

/** Translated and scaled group. */
export const g = (x, y, s, body, extra = '') =>
  `<g transform="translate(${f(x)} ${f(y)})${s !== 1 ? ` scale(${Math.round(s * 1000) / 1000})` : ''}"${extra ? ' ' + extra : ''}>${body}</g>`;

// ---------------------------------------------------------------------------------------------------------
// The villagers, drawn from the same parts as the collected ones. In scene coordinates a villager is given by
// the centre x,y of its round part and that part's radius r; its feet end about 1.3 r below the centre.

/** Villagers whose box is smaller than this many points leave out their blood-type letter. */
const LETTER_FROM = 24;
/** How far the box moves down from the round part's centre so that the feet end 1.3 r below it. */
const FEET_BELOW = 1.3;

/** The box (left, top, side) of a character whose round part has its centre at x,y and radius r. */
function dropBox(x, y, r) {
  const k = r / DROP_RADIUS;
  const top = y + FEET_BELOW * r - FEET_BOTTOM * k;
  return { left: x - DROP_CENTRE[0] * k, top, side: 100 * k, k };
}

/** The drop `look` drawn in its box at x,y,r, mirrored when `flip`; a letter is never mirrored. */
function placeDrop(x, y, r, look, flip) {
  const { left, top, side } = dropBox(x, y, r);
  const { letter, ...rest } = look;
  const placed = place(left, top, side, (u) => {
    const body = drop(drawn(rest, u), u);
    const mirrored = flip ? `<g transform="matrix(-1 0 0 1 100 0)">${body}</g>` : body;
    return mirrored + (letter ? bloodLetter(letter) : '');
  });
  const [, transform, content] = /^<g transform="([^"]*)">(.*)<\/g>$/s.exec(placed);
  return reuse(content, `transform="${transform}"`);
}

/**
 * A villager of blood type o.type ('O', 'A', 'B', 'AB'; default 'O') and o.sex ('boy' or 'girl'; default 'boy')
 * centred at x,y with round-part radius r: the type's cap or bow, and its letter when the villager is at least
 * LETTER_FROM points large. o.arms a name of the parts' arms ('down', 'up', 'wave', 'hold', 'out') or 'none',
 * o.mood a face ('smile', 'grin', 'sleep', 'happy', 'wink', 'down'), o.feet false to hide the feet,
 * o.letter false to leave out the letter, o.flip to mirror.
 */
export function villager(x, y, r, o = {}) {
  const look = villagerLook(o.type ?? 'O', o.sex ?? 'boy', {
    arms: o.arms === 'none' ? [] : (o.arms ?? 'down'),
    face: o.mood ?? 'smile',
    feet: o.feet,
  });
  if (o.letter === false || dropBox(x, y, r).side < LETTER_FROM) delete look.letter;
  return placeDrop(x, y, r, look, o.flip);
}

/** The mutant number `index` of the collected ones, centred at x,y with round-part radius r, cheering. */
export function mutant(x, y, r, index, o = {}) {
  const { flip, ...more } = o;
  return placeDrop(x, y, r, { face: 'grin', arms: 'up', ...mutants[index], ...more }, flip);
}

/** A villager's face with cheeks alone, centred on x,y as on a round part of radius r; o.mood, o.ink, o.cheek. */
export function villagerFace(x, y, r, o = {}) {
  const k = r / DROP_RADIUS;
  return place(x - DROP_CENTRE[0] * k, y - DROP_CENTRE[1] * k, 100 * k, (u) =>
    faceOnly(o.mood ?? 'smile', u, o.ink, o.cheek),
  );
}

// ---------------------------------------------------------------------------------------------------------
// Landscape parts.

/** A cloud of three puffs, w wide, bottom at y. */
export function cloud(x, y, w, opacity = 1) {
  const r = w / 5;
  return `<path d="M${f(x)},${f(y)}h${f(w)}a${f(r)},${f(r)} 0 0 0 ${f(-r * 0.9)},${f(-r * 1.3)}a${f(r * 1.4)},${f(r * 1.4)} 0 0 0 ${f(-r * 2.3)},${f(-r * 0.5)}a${f(r * 1.05)},${f(r * 1.05)} 0 0 0 ${f(-r * 1.8)},${f(r * 1.8)}z" fill="#fff"${opacity < 1 ? ` fill-opacity="${opacity}"` : ''}/>`;
}

/** A smooth band from x0 to x1 whose top passes through the given points, filled down to yBottom. */
export function hill(points, yBottom, fill, extra = '') {
  let d = `M${f(points[0][0])},${f(yBottom)}L${f(points[0][0])},${f(points[0][1])}`;
  for (let i = 1; i < points.length; i++) {
    const [px, py] = points[i - 1];
    const [x, y] = points[i];
    const mx = (px + x) / 2;
    d += `C${f(mx)},${f(py)} ${f(mx)},${f(y)} ${f(x)},${f(y)}`;
  }
  d += `L${f(points[points.length - 1][0])},${f(yBottom)}Z`;
  return `<path d="${d}" fill="${fill}"${extra ? ' ' + extra : ''}/>`;
}

/** A rounded mountain peak with its foot at y and its top at y - h. */
export function mountain(x, y, w, h, fill, snow) {
  const hw = w / 2;
  let s = `<path d="M${f(x - hw)},${f(y)}C${f(x - hw * 0.55)},${f(y - h * 0.45)} ${f(x - hw * 0.28)},${f(y - h)} ${f(x)},${f(y - h)}C${f(x + hw * 0.28)},${f(y - h)} ${f(x + hw * 0.55)},${f(y - h * 0.45)} ${f(x + hw)},${f(y)}Z" fill="${fill}"/>`;
  if (snow) {
    const sx = hw * 0.3;
    s += `<path d="M${f(x - sx)},${f(y - h * 0.78)}C${f(x - sx * 0.6)},${f(y - h * 0.95)} ${f(x + sx * 0.6)},${f(y - h * 0.95)} ${f(x + sx)},${f(y - h * 0.78)}l${f(-sx * 0.45)},${f(h * 0.07)}l${f(-sx * 0.55)},${f(-h * 0.05)}l${f(-sx * 0.5)},${f(h * 0.06)}Z" fill="${snow}"/>`;
  }
  return s;
}

/** A round tree standing at x on the ground line y, about h high. */
export function tree(x, y, h, o = {}) {
  const crown = o.crown ?? C.leaf;
  const ink = o.ink ?? C.ink;
  const sw = o.sw ?? Math.max(1, h / 30);
  const r = h * 0.34;
  const cy = y - h + r;
  return (
    `<path d="M${f(x)},${f(y)}V${f(cy + r * 0.4)}" stroke="${ink}" stroke-width="${f(sw * 3.2)}"/>` +
    `<path d="M${f(x)},${f(y)}V${f(cy + r * 0.4)}" stroke="${C.trunk}" stroke-width="${f(sw * 1.6)}"/>` +
    `<circle cx="${f(x)}" cy="${f(cy)}" r="${f(r)}" fill="${crown}" ${stroke(ink, sw)}/>` +
    `<path d="M${f(x - r * 0.55)},${f(cy - r * 0.15)}a${f(r * 0.6)},${f(r * 0.6)} 0 0 1 ${f(r * 0.45)},${f(-r * 0.45)}" stroke="#fff" stroke-opacity=".55" stroke-width="${f(sw * 1.3)}" fill="none"/>`
  );
}

/** A pointed fir tree standing at x on the ground line y, h high. */
export function fir(x, y, h, o = {}) {
  const fill = o.crown ?? C.tealDark;
  const ink = o.ink ?? C.ink;
  const sw = o.sw ?? Math.max(1, h / 30);
  const w = h * 0.32;
  return (
    `<path d="M${f(x)},${f(y)}v${f(-h * 0.2)}" stroke="${ink}" stroke-width="${f(sw * 3)}"/>` +
    `<path d="M${f(x)},${f(y - h)}L${f(x + w)},${f(y - h * 0.18)}H${f(x - w)}Z" fill="${fill}" ${stroke(ink, sw)}/>`
  );
}

/** A bush: three overlapping puffs on the ground line. */
export function bush(x, y, w, fill = C.grassDark, ink = C.ink, sw = 1.2) {
  const r = w / 4;
  return `<path d="M${f(x - w / 2)},${f(y)}a${f(r)},${f(r)} 0 0 1 ${f(r * 1.2)},${f(-r * 1.3)}a${f(r * 1.1)},${f(r * 1.1)} 0 0 1 ${f(r * 1.9)},${f(-r * 0.2)}a${f(r)},${f(r)} 0 0 1 ${f(r * 0.9)},${f(r * 1.5)}Z" fill="${fill}" ${stroke(ink, sw)}/>`;
}

/** A little flower: five round petals drawn as the round caps of a dashed ring. */
export function flower(x, y, color = C.red, s = 1) {
  const p = 2.2 * s;
  const gap = (2 * Math.PI * p) / 5;
  const bloom =
    `<path d="M0,0v${f(-5 * s)}" stroke="${C.leafDark}" stroke-width="${f(1.2 * s)}"/>` +
    `<circle cy="${f(-5 * s)}" r="${f(p)}" fill="none" stroke="${color}" stroke-width="${f(3.4 * s)}" stroke-dasharray="0 ${f(gap)}"/>` +
    `<circle cy="${f(-5 * s)}" r="${f(1.3 * s)}" fill="#FFE45C"/>`;
  return reuse(bloom, `x="${f(x)}" y="${f(y)}"`);
}

/** A grass tuft. */
export function tuft(x, y, s = 1, color = C.grassDark) {
  const blades = `<path d="M${f(-4 * s)},0q${f(1 * s)},${f(-4 * s)} ${f(1.5 * s)},${f(-6 * s)}M0,0v${f(-7 * s)}M${f(4 * s)},0q${f(-1 * s)},${f(-4 * s)} ${f(-1.5 * s)},${f(-6 * s)}" stroke="${color}" stroke-width="${f(1.4 * s)}" fill="none"/>`;
  return reuse(blades, `x="${f(x)}" y="${f(y)}"`);
}

/**
 * A house standing on the ground line y: x is its left edge, w its width, h its wall height.
 * o.wall, o.roof colours; o.door false to hide; o.windows number; o.chimney true; o.roofH roof height.
 */
export function house(x, y, w, h, o = {}) {
  const wall = o.wall ?? C.cream;
  const roof = o.roof ?? C.red;
  const ink = o.ink ?? C.ink;
  const sw = o.sw ?? 1.4;
  const rh = o.roofH ?? w * 0.5;
  const ov = w * 0.1;
  let s = '';
  if (o.chimney) s += rect(x + w * 0.68, y - h - rh * 0.85, w * 0.14, rh * 0.6, C.card, stroke(ink, sw));
  s += rect(x, y - h, w, h, wall, stroke(ink, sw));
  if (o.flatRoof) {
    s += rect(x - ov / 2, y - h - rh * 0.35, w + ov, rh * 0.35, roof, `rx="${f(rh * 0.1)}" ${stroke(ink, sw)}`);
  } else {
    s += `<path d="M${f(x - ov)},${f(y - h)}L${f(x + w / 2)},${f(y - h - rh)}L${f(x + w + ov)},${f(y - h)}Z" fill="${roof}" ${stroke(ink, sw)}/>`;
  }
  if (o.door !== false) {
    const dw = Math.max(w * 0.24, 4);
    const dh = h * 0.55;
    const dx = o.doorX ?? x + w * 0.5 - dw / 2;
    s += `<path d="M${f(dx)},${f(y)}v${f(-dh + dw / 2)}a${f(dw / 2)},${f(dw / 2)} 0 0 1 ${f(dw)},0V${f(y)}" fill="${o.doorColor ?? C.trunk}" ${stroke(ink, sw)}/>`;
  }
  const n = o.windows ?? 1;
  const ws = Math.max(w * 0.18, 3.5);
  if (n > 0 && o.door !== false) {
    const spots = n === 1 ? [x + w * 0.14] : [x + w * 0.12, x + w * 0.88 - ws];
    for (const wx of spots.slice(0, n))
      s += rect(wx, y - h * 0.72, ws, ws, '#BFE9F7', `rx="${f(ws * 0.2)}" ${stroke(ink, sw * 0.8)}`);
  }
  if (o.door === false) {
    const cols = Math.max(1, Math.floor(w / (ws * 2)));
    const rows = Math.max(1, Math.floor(h / (ws * 2)));
    for (let c = 0; c < cols; c++)
      for (let r = 0; r < rows; r++) {
        const wx = x + (w - cols * ws * 2) / 2 + ws * 0.5 + c * ws * 2;
        const wy = y - h + (h - rows * ws * 2) / 2 + ws * 0.5 + r * ws * 2;
        s += rect(wx, wy, ws, ws, '#BFE9F7', `rx="${f(ws * 0.2)}" ${stroke(ink, sw * 0.7)}`);
      }
  }
  return s;
}

/** A round tent-like hut on the ground line y. */
export function hut(x, y, w, h, fill = C.lime, ink = C.ink, sw = 1.4) {
  return (
    `<path d="M${f(x)},${f(y)}C${f(x)},${f(y - h * 0.9)} ${f(x + w * 0.3)},${f(y - h)} ${f(x + w / 2)},${f(y - h)}C${f(x + w * 0.7)},${f(y - h)} ${f(x + w)},${f(y - h * 0.9)} ${f(x + w)},${f(y)}Z" fill="${fill}" ${stroke(ink, sw)}/>` +
    `<path d="M${f(x + w * 0.36)},${f(y)}v${f(-h * 0.3)}a${f(w * 0.14)},${f(w * 0.14)} 0 0 1 ${f(w * 0.28)},0V${f(y)}Z" fill="${C.trunk}" ${stroke(ink, sw)}/>` +
    `<path d="M${f(x + w * 0.2)},${f(y - h * 0.62)}Q${f(x + w / 2)},${f(y - h * 0.76)} ${f(x + w * 0.8)},${f(y - h * 0.62)}" stroke="${ink}" stroke-width="${f(sw)}" fill="none"/>`
  );
}

/** A wooden fence from x0 to x1 on the ground line y. */
export function fence(x0, x1, y, h = 9, ink = C.ink) {
  let d = `M${f(x0)},${f(y - h * 0.6)}H${f(x1)}`;
  for (let x = x0; x <= x1 + 0.1; x += 6) d += `M${f(x)},${f(y)}v${f(-h)}`;
  return `<path d="${d}" stroke="${ink}" stroke-width="3.2" fill="none"/><path d="${d}" stroke="#F0D3A6" stroke-width="1.4" fill="none"/>`;
}

/** A small heart centred at x,y, s wide. */
export function heart(x, y, s, fill = C.red, extra = '') {
  const k = s / 2;
  return `<path d="M${f(x)},${f(y + k * 0.85)}C${f(x - k * 1.3)},${f(y)} ${f(x - k * 1.05)},${f(y - k * 1.05)} ${f(x - k * 0.5)},${f(y - k * 0.95)}C${f(x - k * 0.2)},${f(y - k * 0.9)} ${f(x)},${f(y - k * 0.6)} ${f(x)},${f(y - k * 0.45)}C${f(x)},${f(y - k * 0.6)} ${f(x + k * 0.2)},${f(y - k * 0.9)} ${f(x + k * 0.5)},${f(y - k * 0.95)}C${f(x + k * 1.05)},${f(y - k * 1.05)} ${f(x + k * 1.3)},${f(y)} ${f(x)},${f(y + k * 0.85)}Z" fill="${fill}"${extra ? ' ' + extra : ''}/>`;
}

/** A five-pointed star centred at x,y with outer radius r. */
export function star(x, y, r, fill = '#FFD54A', extra = '') {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = (Math.PI / 5) * i - Math.PI / 2;
    const rr = i % 2 === 0 ? r : r * 0.48;
    pts.push(`${f(x + Math.cos(a) * rr)},${f(y + Math.sin(a) * rr)}`);
  }
  return `<path d="M${pts.join('L')}Z" fill="${fill}"${extra ? ' ' + extra : ''}/>`;
}

/** A four-pointed sparkle. */
export function sparkle(x, y, r, fill = '#fff') {
  const k = r * 0.25;
  return `<path d="M${f(x)},${f(y - r)}Q${f(x + k)},${f(y - k)} ${f(x + r)},${f(y)}Q${f(x + k)},${f(y + k)} ${f(x)},${f(y + r)}Q${f(x - k)},${f(y + k)} ${f(x - r)},${f(y)}Q${f(x - k)},${f(y - k)} ${f(x)},${f(y - r)}Z" fill="${fill}"/>`;
}

/** The villagers' drop shape, plain (no face), of round-part radius r centred at x,y; `rotate` turns it. */
export function dropShape(x, y, r, fill, extra = '', rotate = 0) {
  const k = r / DROP_RADIUS;
  const turn = rotate ? ` rotate(${rotate})` : '';
  return `<path d="${dropPath}" transform="translate(${f(x)} ${f(y)})${turn} scale(${Math.round(k * 10000) / 10000}) translate(${-DROP_CENTRE[0]} ${-DROP_CENTRE[1]})" fill="${fill}"${extra ? ' ' + extra : ''}/>`;
}

/** The villagers' drop shape with its outline: the darker tint of the fill, 1/28 of its box. */
export function outlinedDrop(x, y, r, fill) {
  const k = r / DROP_RADIUS;
  return dropShape(
    x,
    y,
    r,
    fill,
    `stroke="${lineOf(fill)}" stroke-width="${Math.round(Math.max(OUTLINE, 0.5 / k) * 100) / 100}"`,
  );
}

/** A string of bunting flags hanging between two points. */
export function bunting(x0, y0, x1, y1, sag, colors, size = 7) {
  const n = Math.max(2, Math.round(Math.hypot(x1 - x0, y1 - y0) / (size * 1.6)));
  const mx = (x0 + x1) / 2;
  const my = (y0 + y1) / 2 + sag;
  let s = `<path d="M${f(x0)},${f(y0)}Q${f(mx)},${f(my + sag)} ${f(x1)},${f(y1)}" stroke="${C.ink}" stroke-width="1" fill="none"/>`;
  for (let i = 1; i < n; i++) {
    const t = i / n;
    const x = (1 - t) * (1 - t) * x0 + 2 * (1 - t) * t * mx + t * t * x1;
    const y = (1 - t) * (1 - t) * y0 + 2 * (1 - t) * t * (my + sag) + t * t * y1;
    s += `<path d="M${f(x - size / 2)},${f(y)}h${f(size)}l${f(-size / 2)},${f(size * 1.1)}Z" fill="${colors[i % colors.length]}" ${stroke(C.ink, 0.8)}/>`;
  }
  return s;
}

/** Confetti pieces scattered in a box, from a fixed seed so that every run draws the same. */
export function confetti(x, y, w, h, n, colors, seed = 1) {
  const rnd = random(seed);
  let s = '';
  for (let i = 0; i < n; i++) {
    const cx = x + rnd() * w;
    const cy = y + rnd() * h;
    const c = colors[i % colors.length];
    const k = rnd();
    if (k < 0.4)
      s += `<rect x="${f(cx)}" y="${f(cy)}" width="6" height="3" rx="1" fill="${c}" transform="rotate(${Math.round(rnd() * 180)} ${f(cx)} ${f(cy)})"/>`;
    else if (k < 0.7) s += circle(cx, cy, 2.2, c);
    else s += `<path d="M${f(cx)},${f(cy)}q3,-4 6,0t6,0" stroke="${c}" stroke-width="2" fill="none"/>`;
  }
  return s;
}

/** A small deterministic random source. */
export function random(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The medal of the collected badges, its disc centred at x,y with radius r; metal 'gold', 'silver' or 'bronze'. */
export function medal(x, y, r, metal) {
  return medalAt(x, y, r, metals[metal]);
}

/** The iron bottle of the collected ones, standing on y at x, `h` high (cap and body); o.cheer raises its arms. */
export function bottle(x, y, h, o = {}) {
  return ironBottleAt(x, y, h, o);
}

/**
 * A round tablet with a villager's face, centred at x,y with radius r; its outline is the darker tint of its
 * fill, 1/28 of its diameter. o.fill, o.mood, o.cheek ('' for none), o.ink (the face's colour).
 */
export function tablet(x, y, r, o = {}) {
  const fill = o.fill ?? C.cream;
  const sw = Math.max(0.5, outlineOf(2 * r));
  let s = `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${fill}" ${stroke(lineOf(fill), sw)}/>`;
  s += `<path d="M${f(x - r * 0.72)},${f(y - r * 0.42)}a${f(r * 0.85)},${f(r * 0.85)} 0 0 1 ${f(r * 0.5)},${f(-r * 0.36)}" stroke="#fff" stroke-width="${f(sw * 1.4)}" fill="none"/>`;
  s += villagerFace(x, y + r * 0.02, r * 0.78, { mood: o.mood, ink: o.ink, cheek: o.cheek });
  return s;
}

/** The grey of a locked or missing thing: the icon grey and its tints. */
export const GREYS = { line: grey, fill: tint(grey, 0.7), steam: tint(grey, 0.6), pale: tint(grey, 0.85) };
