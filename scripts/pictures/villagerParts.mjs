// The parts every picture generator draws its characters from: the palette and its tints, the blood-drop villager
// (body, face, arms, feet, cap, bow, blood-type letter), the mutants, the iron bottle and the medal. Characters
// are drawn in a 100-unit box; `place` puts one into a picture at any size. Every part returns SVG text.

export const red = '#EE493F';
export const deepRed = '#C7352C';
export const lightRed = '#FF8A80';
export const teal = '#47C9C9';
export const lime = '#D6DB05';
export const blue = '#4590CE';
export const grey = '#666666';
export const card = '#EFEFF4';
export const cream = '#FFF4E0';
export const ink = '#3A3A3A';
export const white = '#FFFFFF';

// ---------------------------------------------------------------- colours and numbers

const channels = (hex) =>
  hex
    .slice(1)
    .match(/../g)
    .map((h) => parseInt(h, 16));
const toHex = (rgb) => `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`.toUpperCase();
/** The colour darkened towards black by `k` (0..1). */
export const shade = (hex, k) => toHex(channels(hex).map((c) => c * (1 - k)));
/** The colour lightened towards white by `k` (0..1). */
export const tint = (hex, k) => toHex(channels(hex).map((c) => c + (255 - c) * k));
/** The outline of a fill: a darker tint, stronger for pale fills. */
export const lineOf = (hex) => shade(hex, channels(hex).every((c) => c > 200) ? 0.45 : 0.3);

export const num = (x) => String(Math.round(x * 100) / 100);

// ---------------------------------------------------------------- outline weight

/**
 * One rule for every outline: 1/28 of the side of the box it is drawn in. A frame drawn on a whole picture uses
 * the picture's side; a character uses the side of its own box, so in its 100-unit box its outline is `OUTLINE`.
 */
export const outlineOf = (side) => side / 28;
export const OUTLINE = outlineOf(100);
/** The thinnest outline in points, so that the smallest characters keep a visible edge. */
const thinnest = 0.5;

/**
 * Content drawn in a 100-unit box, placed at (x, y) with a side of `size` points; `draw` gets the outline in box
 * units, by the rule above.
 */
export function place(x, y, size, draw) {
  const k = size / 100;
  const u = Math.max(OUTLINE, thinnest / k);
  return `<g transform="translate(${num(x)} ${num(y)}) scale(${Math.round(k * 10000) / 10000})">${draw(u)}</g>`;
}

let clipCount = 0;
/** `content` clipped to the path `d`. */
export function clipped(d, content) {
  const id = `c${++clipCount}`;
  return `<clipPath id="${id}"><path d="${d}"/></clipPath><g clip-path="url(#${id})">${content}</g>`;
}

// ---------------------------------------------------------------- small shapes

export const shape = (d, fill, outline, u) =>
  `<path d="${d}" fill="${fill}" stroke="${outline}" stroke-width="${num(u)}"/>`;
export const flat = (d, fill) => `<path d="${d}" fill="${fill}"/>`;
export const dot = (x, y, r, fill) => `<circle cx="${num(x)}" cy="${num(y)}" r="${num(r)}" fill="${fill}"/>`;
export const line = (d, colour, u) => `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${num(u)}"/>`;

/** A round-ended limb of width `w` with an outline. */
export const limb = (d, fill, outline, u, w = 9) => line(d, outline, w + 2 * u) + line(d, fill, w);

/** A heart of width `w` centred on (x, y). */
export function heart(x, y, w, fill, u) {
  const k = w / 20;
  const d = 'M10 18C4 13.5 0 10 0 5.8A5 5 0 0 1 10 3.8A5 5 0 0 1 20 5.8C20 10 16 13.5 10 18Z';
  return `<g transform="translate(${num(x - w / 2)} ${num(y - w / 2)}) scale(${num(k)})">${shape(d, fill, lineOf(fill), u / k)}</g>`;
}

/** A four-pointed sparkle of radius r. */
export function sparkle(x, y, r, fill) {
  const q = r * 0.18;
  return `<path d="M${num(x)} ${num(y - r)}Q${num(x + q)} ${num(y - q)} ${num(x + r)} ${num(y)}Q${num(x + q)} ${num(y + q)} ${num(x)} ${num(y + r)}Q${num(x - q)} ${num(y + q)} ${num(x - r)} ${num(y)}Q${num(x - q)} ${num(y - q)} ${num(x)} ${num(y - r)}Z" fill="${fill}"/>`;
}

/** A five-pointed star of outer radius r. */
export function star(x, y, r, fill, u) {
  const points = [];
  for (let i = 0; i < 10; i++) {
    const a = (Math.PI / 5) * i - Math.PI / 2;
    const s = i % 2 ? r * 0.48 : r;
    points.push(`${num(x + s * Math.cos(a))} ${num(y + s * Math.sin(a))}`);
  }
  return shape(`M${points.join('L')}Z`, fill, lineOf(fill), u);
}

// ---------------------------------------------------------------- the blood drop

/** The drop in the 100-unit box: its round part has its centre at (50, 60) and a radius of 36, its tip is at y 4. */
export const dropPath = 'M50 4C61 20 86 37 86 60A36 36 0 0 1 14 60C14 37 39 20 50 4Z';
export const DROP_CENTRE = [50, 60];
export const DROP_RADIUS = 36;
/** Where the feet end, below the top of the box. */
export const FEET_BOTTOM = 98;

/** The faces, drawn over the round part; `c` is the colour of the eyes and mouth. */
export const faces = {
  smile: (u, c = ink) => `${eyes(c)}${line('M43 60Q50 67 57 60', c, u)}`,
  grin: (u, c = ink) => `${eyes(c)}${shape('M41 59Q50 60 59 59Q58 70 50 70Q42 70 41 59Z', deepRed, c, u * 0.8)}`,
  happy: (u, c = ink) => `${line('M32 51Q38 44 44 51M56 51Q62 44 68 51', c, u)}${line('M43 59Q50 66 57 59', c, u)}`,
  sleep: (u, c = ink) => `${line('M32 50Q38 55 44 50M56 50Q62 55 68 50', c, u)}${line('M46 61Q50 64 54 61', c, u)}`,
  wink: (u, c = ink) =>
    `${dot(38, 50, 5, c)}${dot(39.6, 48.2, 1.7, white)}${line('M56 50Q62 45 68 50', c, u)}${line('M43 59Q50 66 57 59', c, u)}`,
  down: (u, c = ink) => `${dot(38, 54, 4.5, c)}${dot(62, 54, 4.5, c)}${line('M45 63Q50 66 55 63', c, u)}`,
};

function eyes(c) {
  return `${dot(38, 50, 5, c)}${dot(62, 50, 5, c)}${dot(39.6, 48.2, 1.7, white)}${dot(63.6, 48.2, 1.7, white)}`;
}

export function cheeks(colour) {
  return `<ellipse cx="27" cy="60" rx="6" ry="4" fill="${colour}"/><ellipse cx="73" cy="60" rx="6" ry="4" fill="${colour}"/>`;
}

/** A face with cheeks alone, in the 100-unit box (for tablets and other things with a villager's face). */
export const faceOnly = (mood, u, c = ink, cheek = lightRed) => (cheek ? cheeks(cheek) : '') + faces[mood](u, c);

/** The boy's cap, tilted on the head below the tip, in one colour or two (crown and brim). */
export function cap([crown, brim = crown], u) {
  return (
    `<g transform="rotate(-10 50 30)">` +
    shape('M58 29Q76 25 86 31Q84 35 58 35Z', brim, lineOf(brim), u) +
    shape('M31 33C31 21 40 14 50 14C60 14 69 21 69 33Z', crown, lineOf(crown), u) +
    line('M50 15V32', lineOf(crown), u * 0.6) +
    `</g>`
  );
}

/** The girl's bow, clipped beside the tip, in one colour or two (left and right loop). */
export function bow([left, right = left], u) {
  return (
    `<g transform="translate(62 23) rotate(16)">` +
    shape('M0 0C-6 -13 -21 -13 -21 -1C-21 11 -6 8 0 0Z', left, lineOf(left), u) +
    shape('M0 0C6 -13 21 -13 21 -1C21 11 6 8 0 0Z', right, lineOf(right), u) +
    shape('M-4 -4h8v8h-8Z', right, lineOf(right), u * 0.8) +
    `</g>`
  );
}

export const arms = {
  down: ['M17 64L8 76', 'M83 64L92 76'],
  up: ['M18 56L4 38', 'M82 56L96 38'],
  wave: ['M17 64L8 76', 'M82 56L95 40'],
  hold: ['M22 68Q30 80 42 76', 'M78 68Q70 80 58 76'],
  out: ['M16 62L2 62', 'M84 62L98 62'],
};

/**
 * A blood-drop character in the 100-unit box, outline `u`. `o` may give: body (fill), cheek (colour, or '' for
 * none), face (a name from `faces`), letter, top ('cap' or 'bow') with accent colours, arms (a list of paths, or a
 * name from `arms`), armsInFront, feet (default true), back and front (drawings behind the body and over
 * everything), and overlay (drawn on the body, clipped to it).
 */
export function drop(o, u) {
  const body = o.body ?? red;
  const outline = lineOf(body);
  const armPaths = typeof o.arms === 'string' ? arms[o.arms] : (o.arms ?? arms.down);
  const drawArms = armPaths.some(Boolean) ? limb(armPaths.filter(Boolean).join(''), body, outline, u) : '';
  const letter = o.letter ? bloodLetter(o.letter) : '';
  return [
    o.back ?? '',
    o.armsInFront ? '' : drawArms,
    o.feet === false ? '' : shape('M31 92a8 6 0 0 0 16 0ZM53 92a8 6 0 0 0 16 0Z', outline, outline, u),
    shape(dropPath, body, outline, u),
    o.overlay ? clipped(dropPath, o.overlay) : '',
    o.overlay ? shape(dropPath, 'none', outline, u) : '',
    o.cheek === '' ? '' : cheeks(o.cheek ?? lightRed),
    faces[o.face ?? 'smile'](u),
    letter,
    o.top === 'cap' ? cap(o.accent, u) : o.top === 'bow' ? bow(o.accent, u) : '',
    o.armsInFront ? drawArms : '',
    o.front ?? '',
  ].join('');
}

/** The blood-type letter on the lower round part of the drop. */
export function bloodLetter(letter) {
  return `<text x="50" y="${letter.length > 1 ? 88 : 89}" font-family="sans-serif" font-weight="700" font-size="${letter.length > 1 ? 21 : 25}" text-anchor="middle" fill="${white}">${letter}</text>`;
}

// ---------------------------------------------------------------- the villagers of the four blood types

export const bloodTypes = {
  O: [teal],
  A: [lime],
  B: [blue],
  AB: [lime, blue],
};

/** The look of a villager of blood type `type` ('O', 'A', 'B', 'AB') and `sex` ('boy' or 'girl'). */
export const villager = (type, sex, more = {}) => ({
  letter: type,
  top: sex === 'boy' ? 'cap' : 'bow',
  accent: bloodTypes[type],
  ...more,
});

/** A look whose `back` and `front` are drawings of the outline width, drawn at outline `u`. */
export const drawn = (o, u) => ({ ...o, back: o.back?.(u), front: o.front?.(u) });

// ---------------------------------------------------------------- the mutants

export const mutants = [
  {
    // a crown
    body: red,
    front: (u) => shape('M32 22L30 2L41 12L50 -2L59 12L70 2L68 22Z', lime, lineOf(lime), u) + dot(50, 16, 3.5, teal),
  },
  {
    // antennae
    body: teal,
    back: (u) =>
      line('M42 16Q36 4 28 -2M58 16Q64 4 72 -2', lineOf(teal), u * 1.6) +
      shape('M28 -2m-6 0a6 6 0 1 0 12 0a6 6 0 1 0 -12 0Z', lime, lineOf(lime), u) +
      shape('M72 -2m-6 0a6 6 0 1 0 12 0a6 6 0 1 0 -12 0Z', lime, lineOf(lime), u),
  },
  {
    // wings
    body: tint(blue, 0.55),
    arms: [],
    back: (u) =>
      [1, -1]
        .map(
          (side) =>
            `<path transform="translate(50 0) scale(${side} 1)" d="M-28 56C-40 44 -46 28 -58 30C-64 40 -60 48 -54 52C-62 56 -60 64 -52 66C-56 72 -50 76 -30 70Z" fill="${white}" stroke="${lineOf(tint(blue, 0.55))}" stroke-width="${num(u)}"/>`,
        )
        .join(''),
  },
  {
    // a cape
    body: blue,
    back: (u) => shape('M38 26Q8 62 2 96Q50 106 98 96Q92 62 62 26Z', red, lineOf(red), u),
    front: (u) => shape('M38 34Q50 40 62 34', 'none', lineOf(red), u * 1.4) + dot(50, 38, 4, lime),
  },
  {
    // glasses
    body: lime,
    front: (u) =>
      `<circle cx="37" cy="50" r="10" fill="none" stroke="${blue}" stroke-width="${num(u * 1.2)}"/>` +
      `<circle cx="63" cy="50" r="10" fill="none" stroke="${blue}" stroke-width="${num(u * 1.2)}"/>` +
      line('M47 49Q50 46 53 49', blue, u * 1.2),
  },
  {
    // a star
    body: lightRed,
    cheek: red,
    front: (u) => star(50, 75, 11, lime, u * 0.8) + sparkle(80, 22, 7, lime),
  },
  {
    // a rainbow stripe
    body: tint(red, 0.8),
    ground: tint(teal, 0.72),
    overlay: [red, lime, teal, blue]
      .map(
        (c, i) =>
          `<path d="M-10 ${70 + i * 7}L110 ${40 + i * 7}" stroke="${c}" stroke-width="7.5" fill="none" stroke-linecap="butt"/>`,
      )
      .join(''),
  },
  {
    // friendly horns
    body: shade(teal, 0.25),
    back: (u) =>
      shape('M34 26Q22 14 26 2Q34 12 44 18Z', cream, lineOf(cream), u) +
      shape('M66 26Q78 14 74 2Q66 12 56 18Z', cream, lineOf(cream), u),
  },
  {
    // a halo
    body: cream,
    ground: tint(lime, 0.7),
    back: (u) =>
      `<ellipse cx="50" cy="-3" rx="19" ry="6" fill="none" stroke="${lime}" stroke-width="${num(u * 1.8)}"/>`,
  },
  {
    // a tail
    body: deepRed,
    back: (u) =>
      limb('M78 84Q98 88 98 70Q98 60 104 54', deepRed, lineOf(deepRed), u, 6) + heart(106, 50, 14, deepRed, u),
  },
];

// ---------------------------------------------------------------- the iron bottle

/** The iron bottle's box: 77 by 76 units; its cap starts at y 4 and its body ends at y 71. */
export const BOTTLE_BOX = [77, 76];
export const BOTTLE_TOP = 4;
export const BOTTLE_BOTTOM = 71;

/** The iron bottle in its 77x76 box, outline `u`; `cheer` raises its arms and opens its mouth. */
export function ironBottle(u, { cheer = false, arms: withArms = true } = {}) {
  const outline = shade(teal, 0.35);
  const armPaths = cheer ? ['M20 48Q10 42 8 30', 'M57 48Q67 42 69 30'] : ['M20 52Q12 54 9 61', 'M57 48Q66 44 68 33'];
  const hands = armPaths.map((d) => d.split(' ').slice(-2).join(' '));
  return (
    (withArms
      ? line(armPaths.join(''), outline, u) +
        hands.map((p) => `<circle cx="${p.split(' ')[0]}" cy="${p.split(' ')[1]}" r="3.4" fill="${outline}"/>`).join('')
      : '') +
    shape('M24 20h29v7h-29Z', white, outline, u) +
    shape('M19 36Q19 26 29 26H48Q58 26 58 36V62Q58 71 49 71H28Q19 71 19 62Z', white, outline, u) +
    shape('M19 48H58V62H19Z', teal, outline, u) +
    `<path d="M30 55a4 4 0 0 1 4 -4h5v8h-5a4 4 0 0 1 -4 -4Z" fill="${white}"/><path d="M39 51h4a4 4 0 0 1 0 8h-4Z" fill="${red}"/>` +
    shape('M21 8Q21 4 25 4H52Q56 4 56 8V20H21Z', red, lineOf(red), u) +
    line('M28 8V16M34.5 8V16M41 8V16M47.5 8V16', lightRed, u * 0.7) +
    `<ellipse cx="26" cy="41" rx="3.5" ry="2.4" fill="${lightRed}"/><ellipse cx="51" cy="41" rx="3.5" ry="2.4" fill="${lightRed}"/>` +
    dot(32, 36, 2.7, ink) +
    dot(45, 36, 2.7, ink) +
    dot(32.9, 35, 0.9, white) +
    dot(45.9, 35, 0.9, white) +
    (cheer
      ? shape('M34.5 40Q38.5 41 42.5 40Q42 45 38.5 45Q35 45 34.5 40Z', deepRed, ink, u * 0.6)
      : line('M35 40Q38.5 43.5 42 40', ink, u * 0.8))
  );
}

/**
 * The iron bottle standing with the foot of its body on (x, bottom), its body and cap `height` points high. Its
 * outline follows the rule for a character whose box is as high as the bottle's box.
 */
export function ironBottleAt(x, bottom, height, o = {}) {
  const k = height / (BOTTLE_BOTTOM - BOTTLE_TOP);
  const u = Math.max(outlineOf(BOTTLE_BOX[1]), thinnest / k);
  return `<g transform="translate(${num(x - (BOTTLE_BOX[0] / 2) * k)} ${num(bottom - BOTTLE_BOTTOM * k)}) scale(${Math.round(k * 10000) / 10000})">${ironBottle(u, o)}</g>`;
}

// ---------------------------------------------------------------- the medal

export const metals = {
  bronze: '#D9915A',
  silver: '#C9CED6',
  gold: '#F2C94C',
};

/** The medal's disc in the 100-unit box: centre (50, 64), radius 30; the ribbons start at y 6. */
export const MEDAL_DISC = [50, 64, 30];

/** A medal on two ribbons in a 100-unit box. */
export function medal(metal, u) {
  const rim = shade(metal, 0.35);
  return (
    shape('M30 6L20 14L40 56L54 48Z', red, lineOf(red), u) +
    shape('M70 6L80 14L60 56L46 48Z', teal, lineOf(teal), u) +
    `<circle cx="50" cy="64" r="30" fill="${metal}" stroke="${rim}" stroke-width="${num(u)}"/>` +
    `<circle cx="50" cy="64" r="21" fill="${tint(metal, 0.4)}" stroke="${rim}" stroke-width="${num(u * 0.7)}"/>` +
    shape('M50 48C55 55 61 61 61 67A11 11 0 0 1 39 67C39 61 45 55 50 48Z', red, lineOf(red), u * 0.8) +
    `<ellipse cx="45.5" cy="66" rx="2" ry="3.4" fill="${white}"/>`
  );
}

/** A medal whose disc has its centre at (x, y) and radius `r` points. */
export function medalAt(x, y, r, metal) {
  const [cx, cy, cr] = MEDAL_DISC;
  const size = (100 * r) / cr;
  const k = size / 100;
  return place(x - cx * k, y - cy * k, size, (u) => medal(metal, u));
}
