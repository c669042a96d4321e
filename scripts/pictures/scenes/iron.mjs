// Iron-supplement programme pictures: journey and stamp backgrounds, tablet cells, landing and reminder page
// pictures, the tips pictures. The screens sit on cream (#F7F0D4), the tips category screen on light blue.
import {
  C,
  f,
  svg,
  rect,
  circle,
  stroke,
  cloud,
  hill,
  villager,
  heart,
  star,
  sparkle,
  dropShape,
  outlinedDrop,
  bottle,
  tablet,
  villagerFace,
  random,
  GREYS,
  metals,
  lineOf,
} from '../sceneParts.mjs';

/**
 * The closing slash is needed because iron() joins the file stem directly to this text.
 */
const DIR = 'features/ironSupplement/img/';
const IRON = C.ironRed;
/**
 * The dark tone also outlines leaves filled with C.leaf, so mixed bunches share one line colour.
 */
const SPINACH = '#4FA24A';
const SPINACH_DARK = '#3A7E37';

// ---------------------------------------------------------------------------------------------------------
// Small props.

function leaf(x, y, len, angle, fill = C.leaf, ink = C.leafDark) {
  // The leaf is drawn pointing up from 0,0 and then turned and moved, so x,y is its base and angle
  // 0 is upright. Positive angles lean right and 180 hangs down. Outlines thin out with the length
  // but never drop below 1 for the edge and 0.8 for the vein: length 84 gives about 3.8, while
  // length 10 is held at 1.
  const w = len * 0.42;
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${Math.round(angle)})"><path d="M0,0C${f(w)},${f(-len * 0.25)} ${f(w * 0.8)},${f(-len * 0.8)} 0,${f(-len)}C${f(-w * 0.8)},${f(-len * 0.8)} ${f(-w)},${f(-len * 0.25)} 0,0Z" fill="${fill}" ${stroke(ink, Math.max(1, len / 22))}/><path d="M0,${f(-len * 0.08)}V${f(-len * 0.82)}" ${stroke(ink, Math.max(0.8, len / 30))}/></g>`;
}

function broccoli(x, y, s) {
  // x,y the foot of the stalk
  let d = `<path d="M${f(x - 6 * s)},${f(y)}L${f(x - 4 * s)},${f(y - 22 * s)}H${f(x + 4 * s)}L${f(x + 6 * s)},${f(y)}Z" fill="#9ED36A" ${stroke(SPINACH_DARK, 1.6)}/>`;
  // Lower florets come first and the upper ones overlap them. The scale s applies to positions and
  // radii but not to the outline, which stays 1.6. At s 1.25 the crown reaches 52 * 1.25 = 65
  // above the foot.
  for (const [dx, dy, r] of [
    [-12, -28, 10],
    [12, -28, 10],
    [0, -36, 12],
    [-7, -44, 8],
    [8, -44, 8],
  ])
    d += circle(x + dx * s, y + dy * s, r * s, SPINACH, stroke(SPINACH_DARK, 1.6));
  return d;
}

/**
 * The rotation is about the bean's own centre, so the angle does not move it. The angle is written
 * out as given, which is why beanBowl() rounds it first.
 */
function bean(x, y, r, angle) {
  return `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(r)}" ry="${f(r * 0.62)}" transform="rotate(${angle} ${f(x)} ${f(y)})" fill="#B8322F" ${stroke('#7E1F1D', 1.2)}/>`;
}

/**
 * The depth follows from the width: a bowl 70 wide reaches 32.2 below its rim. The rim is a flat
 * line with no opening drawn, so contents have to be placed at or above y.
 */
function bowl(x, y, w, fill = '#fff') {
  // x the centre, y the rim line
  return `<path d="M${f(x - w / 2)},${f(y)}H${f(x + w / 2)}C${f(x + w / 2)},${f(y + w * 0.36)} ${f(x + w * 0.2)},${f(y + w * 0.46)} ${f(x)},${f(y + w * 0.46)}C${f(x - w * 0.2)},${f(y + w * 0.46)} ${f(x - w / 2)},${f(y + w * 0.36)} ${f(x - w / 2)},${f(y)}Z" fill="${fill}" ${stroke(C.ink, 1.8)}/>`;
}

/**
 * Three layers: the glass, the water, then the outline once more, because the water covers the
 * inner half of the first outline. Water fills 62% of the height. The walls narrow from half the
 * width at the top to 0.4 at the foot, so at that level 0.46 puts the water's edge on the slanted
 * wall.
 */
function glass(x, y, w, h) {
  // x the centre, y the foot
  let s = `<path d="M${f(x - w / 2)},${f(y - h)}H${f(x + w / 2)}L${f(x + w * 0.4)},${f(y)}H${f(x - w * 0.4)}Z" fill="#E4F7FC" ${stroke(C.ink, 1.8)}/>`;
  s += `<path d="M${f(x - w * 0.46)},${f(y - h * 0.62)}H${f(x + w * 0.46)}L${f(x + w * 0.4)},${f(y)}H${f(x - w * 0.4)}Z" fill="#9EE0F0"/>`;
  s += `<path d="M${f(x - w / 2)},${f(y - h)}H${f(x + w / 2)}L${f(x + w * 0.4)},${f(y)}H${f(x - w * 0.4)}Z" fill="none" ${stroke(C.ink, 1.8)}/>`;
  s += `<path d="M${f(x - w * 0.28)},${f(y - h * 0.8)}v${f(h * 0.5)}" stroke="#fff" stroke-width="2.5"/>`;
  return s;
}

/**
 * The fruit and its highlight scale with r, but the leaf on top keeps one size, so it looks larger
 * on a small orange.
 */
function orange(x, y, r) {
  return (
    circle(x, y, r, '#FFA53A', stroke(C.ink, 1.6)) +
    `<path d="M${f(x)},${f(y - r)}c2,-4 6,-5 9,-4c-2,4 -6,5 -9,4Z" fill="${C.leaf}" ${stroke(C.ink, 1.2)}/>` +
    `<path d="M${f(x - r * 0.5)},${f(y - r * 0.35)}a${f(r * 0.6)},${f(r * 0.6)} 0 0 1 ${f(r * 0.4)},${f(-r * 0.3)}" stroke="#fff" stroke-width="2" fill="none"/>`
  );
}

/**
 * Bells and feet are drawn before the dial, which hides their inner ends. The upright hand is 0.6
 * r long and the level one 0.45 r, so the clock reads three o'clock.
 */
function clock(x, y, r) {
  return (
    `<path d="M${f(x - r * 0.8)},${f(y - r * 0.85)}a${f(r * 0.4)},${f(r * 0.4)} 0 0 1 ${f(r * 0.55)},${f(-r * 0.3)}M${f(x + r * 0.8)},${f(y - r * 0.85)}a${f(r * 0.4)},${f(r * 0.4)} 0 0 0 ${f(-r * 0.55)},${f(-r * 0.3)}" stroke="${C.ink}" stroke-width="${f(r * 0.28)}" fill="none"/>` +
    `<path d="M${f(x - r * 0.6)},${f(y + r * 0.8)}l-3,4M${f(x + r * 0.6)},${f(y + r * 0.8)}l3,4" ${stroke(C.ink, 2)}/>` +
    circle(x, y, r, '#fff', stroke(C.ink, 2)) +
    `<path d="M${f(x)},${f(y - r * 0.6)}V${f(y)}H${f(x + r * 0.45)}" ${stroke(IRON, 2)} fill="none"/>`
  );
}

/**
 * The handle comes first so that the body covers its ends. Height is 0.8 of the width, 27.2 for a
 * cup 34 wide. The steam has a fixed size and starts 4 above the rim, so leave about 14 free over
 * the cup.
 */
function cup(x, y, w, fill) {
  // x the centre, y the foot; a cup with a handle and steam
  const h = w * 0.8;
  return (
    `<path d="M${f(x + w * 0.42)},${f(y - h * 0.7)}a${f(w * 0.2)},${f(w * 0.2)} 0 0 1 0,${f(w * 0.36)}" stroke="${C.ink}" stroke-width="2.2" fill="none"/>` +
    `<path d="M${f(x - w / 2)},${f(y - h)}H${f(x + w / 2)}V${f(y - h * 0.35)}a${f(w * 0.3)},${f(w * 0.3)} 0 0 1 ${f(-w * 0.3)},${f(h * 0.35)}H${f(x - w * 0.2)}a${f(w * 0.3)},${f(w * 0.3)} 0 0 1 ${f(-w * 0.3)},${f(-h * 0.35)}Z" fill="${fill}" ${stroke(C.ink, 1.8)}/>` +
    `<path d="M${f(x - w * 0.15)},${f(y - h - 4)}q-4,-5 0,-10M${f(x + w * 0.15)},${f(y - h - 4)}q-4,-5 0,-10" stroke="${GREYS.steam}" stroke-width="2" fill="none"/>`
  );
}

/**
 * The blue band is as wide as the carton and paints over the inner half of the side outlines, so
 * the same contour is drawn again at the end without a fill. Both copies of the path must stay
 * identical.
 */
function milk(x, y, w) {
  const h = w * 1.5;
  return (
    `<path d="M${f(x - w / 2)},${f(y)}V${f(y - h * 0.7)}L${f(x - w * 0.3)},${f(y - h * 0.88)}H${f(x + w * 0.3)}L${f(x + w / 2)},${f(y - h * 0.7)}V${f(y)}Z" fill="#fff" ${stroke(C.ink, 1.8)}/>` +
    rect(x - w * 0.3, y - h, w * 0.6, h * 0.12, C.blue, stroke(C.ink, 1.6)) +
    rect(x - w / 2, y - h * 0.5, w, h * 0.25, '#BFE3F7') +
    `<path d="M${f(x - w / 2)},${f(y)}V${f(y - h * 0.7)}L${f(x - w * 0.3)},${f(y - h * 0.88)}H${f(x + w * 0.3)}L${f(x + w / 2)},${f(y - h * 0.7)}V${f(y)}Z" fill="none" ${stroke(C.ink, 1.8)}/>`
  );
}

/**
 * The bar ends at 0.7 r in both directions, which is 0.99 r from the centre, so it just meets the
 * ring. The inside is left unfilled to keep the crossed-out object visible, and the sign has to be
 * drawn after that object.
 */
function noSign(x, y, r) {
  return (
    circle(x, y, r, 'none', stroke(IRON, 4)) +
    `<path d="M${f(x - r * 0.7)},${f(y - r * 0.7)}L${f(x + r * 0.7)},${f(y + r * 0.7)}" ${stroke(IRON, 4)}/>`
  );
}

// ---------------------------------------------------------------------------------------------------------
// Journey and stamp screens.

function mask() {
  const W = 375;
  const H = 812;
  // One colour for all shapes and motifs. Only the three large edge shapes are made lighter
  // through their opacity.
  const soft = '#EFE3B8';
  let s = '';
  s += `<path d="M0,120C60,100 90,160 60,220C30,280 0,270 0,270Z" fill="${soft}" fill-opacity=".6"/>`;
  s += `<path d="M375,420C310,430 290,500 330,560C350,590 375,590 375,590Z" fill="${soft}" fill-opacity=".6"/>`;
  s += `<path d="M0,650C50,640 80,700 50,760C30,800 0,812 0,812Z" fill="${soft}" fill-opacity=".6"/>`;
  const rnd = random(17);
  // Each entry draws one motif centred roughly on x,y. The loop below walks through them in this
  // order, so adding or removing one changes the whole pattern.
  const motif = [
    (x, y) =>
      circle(x, y, 7, 'none', `stroke="${soft}" stroke-width="3"`) +
      `<path d="M${f(x - 4.5)},${f(y)}h9" stroke="${soft}" stroke-width="2.5"/>`,
    (x, y) => dropShape(x, y, 5, soft),
    (x, y) => circle(x, y, 3, soft),
    (x, y) =>
      `<path d="M${f(x - 6)},${f(y + 5)}C${f(x - 6)},${f(y - 4)} ${f(x)},${f(y - 7)} ${f(x + 7)},${f(y - 7)}C${f(x + 7)},${f(y)} ${f(x + 2)},${f(y + 6)} ${f(x - 6)},${f(y + 5)}Z" fill="${soft}"/>`,
    (x, y) => heart(x, y, 11, soft),
  ];
  // Counts drawn motifs, not grid cells. With five motifs and five columns a plain cell count
  // would put the same motif down a whole column.
  let i = 0;
  for (let row = 0; row < 11; row++)
    for (let col = 0; col < 5; col++) {
      // Odd rows shift by 41, half the column step, which gives a brick pattern. Both random
      // values are taken before the edge test below, so a skipped cell still uses up its two and
      // the later positions do not depend on the skip.
      const x = 24 + col * 82 + (row % 2) * 41 + (rnd() - 0.5) * 18;
      const y = 120 + row * 66 + (rnd() - 0.5) * 18;
      // Drops motifs that would be cut off at the right edge. In odd rows the last column starts
      // from 24 + 328 + 41 = 393, past the limit of 369, so such a row normally draws four. The
      // motif order therefore moves on by one from row to row.
      if (x > W - 6) continue;
      s += motif[i++ % motif.length](x, y);
    }
  return svg(W, H, s);
}

/**
 * The top edge is an arch from y 34 at the sides to 13 in the middle, and the band fills
 * everything below it. The dotted line follows the same arch a little lower, so reshape both
 * curves together.
 */
function ellipseBand() {
  const W = 375;
  const H = 112;
  let s = `<path d="M0,34C80,6 295,6 375,34V112H0Z" fill="${IRON}"/>`;
  s += `<path d="M16,40C96,16 279,16 359,40" stroke="#fff" stroke-opacity=".35" stroke-width="2.5" stroke-dasharray="2 8" fill="none"/>`;
  s +=
    circle(30, 80, 4, '#fff', 'fill-opacity=".25"') +
    circle(346, 76, 5, '#fff', 'fill-opacity=".25"') +
    circle(60, 100, 2.5, '#fff', 'fill-opacity=".25"');
  return svg(W, H, s);
}

/**
 * The inset of 2 leaves room for the outer half of the 3-wide outline, 1.5, which would otherwise
 * be cut at the canvas edge.
 */
function union() {
  return svg(
    116,
    117,
    rect(2, 2, 112, 113, IRON, `rx="24" ${stroke('#B8302D', 3)}`) +
      `<path d="M20,104h76" stroke="#B8302D" stroke-opacity=".5" stroke-width="4"/>`,
  );
}

/**
 * Only the short dashes of the border are white; the gaps between them show the red fill inside
 * and nothing outside.
 */
function frame() {
  return svg(
    106,
    107,
    rect(3, 3, 100, 101, '#F4675F', `rx="19" stroke="#fff" stroke-width="2.5" stroke-dasharray="0.5 6"`),
  );
}

/**
 * Both versions use the same canvas, centre and size, so one can replace the other on screen
 * without a jump.
 */
function tabletFace(gray) {
  if (gray) return svg(52, 52, tablet(26, 26, 23, { fill: GREYS.fill, ink: GREYS.line, mood: 'sleep', cheek: '' }));
  return svg(52, 52, tablet(26, 26, 23));
}

/**
 * The shadow goes in first and lies around y 140, just under the bottle's position at 134.
 */
function stampBottle() {
  const W = 120;
  const H = 150;
  let s = `<ellipse cx="60" cy="140" rx="40" ry="6" fill="#E6D9A8"/>`;
  s += bottle(60, 134, 104, { cheer: true });
  s += sparkle(16, 40, 8, C.lime) + sparkle(104, 22, 6, C.teal) + sparkle(108, 80, 5, C.lime);
  s += star(20, 108, 6, metals.gold, stroke(lineOf(metals.gold), 1.2));
  return svg(W, H, s);
}

// ---------------------------------------------------------------------------------------------------------
// Landing screen.

function tomato(x, y, r) {
  return (
    circle(x, y, r, IRON, stroke('#A82A27', 1.8)) +
    `<path d="M${f(x - r * 0.5)},${f(y - r * 0.8)}l${f(r * 0.5)},${f(r * 0.3)}l${f(r * 0.5)},${f(-r * 0.3)}M${f(x)},${f(y - r * 0.5)}v${f(-r * 0.5)}" stroke="${SPINACH_DARK}" stroke-width="2.5" fill="none"/>` +
    `<path d="M${f(x - r * 0.55)},${f(y - r * 0.1)}a${f(r * 0.6)},${f(r * 0.6)} 0 0 1 ${f(r * 0.3)},${f(-r * 0.4)}" stroke="#fff" stroke-width="2" fill="none"/>`
  );
}

/**
 * All leaves grow from one point, and those leaning further are shorter: at -40 degrees a length
 * of 84 becomes 84 * 0.8 = 67.2. Later angles are painted over earlier ones. Fills repeat when
 * there are fewer of them than angles. Angles must stay below 200 either way, or the length
 * reaches zero.
 */
function leafFan(x, y, len, angles, fills) {
  return angles
    .map((a, i) => leaf(x, y, len * (1 - Math.abs(a) / 200), a, fills[i % fills.length], SPINACH_DARK))
    .join('');
}

function beanBowl(x, y, w) {
  // x the centre, y the rim line; a mound of red beans in a bowl
  const rnd = random(5);
  let s = '';
  // Sixteen beans in two rows of eight, with t running from 0 to 1 along each row. For w 70 they
  // spread 26.6 to both sides of x.
  for (let i = 0; i < 16; i++) {
    const t = (i % 8) / 7;
    const row = Math.floor(i / 8);
    const bx = x - w * 0.38 + t * w * 0.76;
    // The sine lifts the middle of a row into a mound. It adds up to 3.6 in the first row and 7.2
    // in the second, which also starts 7 higher.
    const by = y - 3 - row * 7 - Math.sin(t * Math.PI) * 6 * (row + 1) * 0.6;
    s += bean(bx + (rnd() - 0.5) * 3, by, 5.5, Math.round(rnd() * 120));
  }
  // The bowl is painted after the beans so that its front hides whatever hangs below the rim, and
  // they seem to lie inside.
  return (
    s +
    bowl(x, y, w, '#fff') +
    `<path d="M${f(x - w * 0.3)},${f(y + w * 0.16)}h${f(w * 0.6)}" stroke="${IRON}" stroke-width="4"/>`
  );
}

/**
 * The garland leaves are rooted at y -2, just above the canvas, and turned to 180 plus or minus 28
 * degrees, so they hang into the picture leaning left and right in turn. Ten of them, 40 apart,
 * cover x 12 to 372.
 */
function vegetables() {
  const W = 375;
  const H = 249;
  let s = '';
  // a garland of small leaves along the top edge
  for (let i = 0; i < 10; i++)
    s += leaf(12 + i * 40, -2, 20, 180 + (i % 2 ? 28 : -28), i % 2 ? SPINACH : C.leaf, SPINACH_DARK);
  // left: spinach, broccoli, a tomato
  s += leafFan(34, 244, 84, [-40, -12, 16], [SPINACH, C.leaf, SPINACH]);
  s += broccoli(96, 242, 1.25);
  s += tomato(134, 228, 14);
  s += villager(160, 222, 11, { type: 'A', sex: 'girl', arms: 'wave', mood: 'grin' });
  // right: a bowl of red beans and more spinach
  s += leafFan(346, 244, 84, [-16, 12, 40], [C.leaf, SPINACH, C.leaf]);
  // With its rim at 216 and a width of 70, the bowl ends at about 248, right at the lower edge of
  // the 249-high canvas. A larger bowl needs a higher rim.
  s += beanBowl(282, 216, 70);
  s += tomato(236, 232, 11);
  s += sparkle(214, 170, 7, C.lime) + sparkle(118, 150, 6, C.teal) + sparkle(322, 150, 6, C.lime);
  return svg(W, H, s);
}

function titleEn() {
  const W = 370;
  const H = 140;
  // The font is whatever sans-serif the viewer has, so textLength fixes the width of each line and
  // stretches or squeezes the letters to fit. A new wording needs a new len. Painting the stroke
  // first keeps the white edge behind the letters, which would otherwise look thinner.
  const t = (y, size, len, text) =>
    `<text x="185" y="${y}" text-anchor="middle" font-family="sans-serif" font-weight="bold" font-size="${size}" textLength="${len}" lengthAdjust="spacingAndGlyphs" fill="${IRON}" stroke="#fff" stroke-width="7" paint-order="stroke">${text}</text>`;
  let s = '';
  s += t(58, 42, 320, 'Iron Supplement') + t(114, 46, 236, 'Programme');
  s += sparkle(28, 102, 8, C.lime) + sparkle(352, 128, 6, C.teal) + dropShape(340, 104, 6, IRON);
  return svg(W, H, s);
}

/**
 * Same canvas size as titleEn(), so the two languages can be swapped without moving the layout.
 * One line of text, held to a width of 300.
 */
function titleZh() {
  const W = 370;
  const H = 140;
  let s = `<text x="185" y="98" text-anchor="middle" font-family="sans-serif" font-weight="bold" font-size="72" textLength="300" lengthAdjust="spacingAndGlyphs" fill="${IRON}" stroke="#fff" stroke-width="8" paint-order="stroke">補鐵計劃</text>`;
  s += sparkle(16, 34, 8, C.lime) + sparkle(352, 104, 7, C.teal) + dropShape(346, 30, 6, IRON);
  return svg(W, H, s);
}

/**
 * The disc and its faint ring are separate circles, so that the ring can be see-through while the
 * disc stays solid. With the ring's outer half the badge spans 7 to 245, inside the 251-wide
 * canvas.
 */
function programmeIcon() {
  const W = 251;
  const H = 261;
  let s = circle(126, 128, 116, '#fff');
  s += circle(126, 128, 116, 'none', `stroke="${IRON}" stroke-opacity=".15" stroke-width="6"`);
  s += `<ellipse cx="126" cy="226" rx="86" ry="10" fill="#EFE3B8"/>`;
  s += leaf(44, 222, 56, -40, SPINACH, SPINACH_DARK) + leaf(210, 224, 52, 38, C.leaf, SPINACH_DARK);
  s += bottle(148, 222, 132);
  s += villager(54, 194, 24, { arms: 'up', mood: 'grin' });
  s += tablet(210, 208, 16) + tablet(226, 176, 11, { mood: 'grin' });
  s += heart(52, 92, 20, IRON) + sparkle(212, 60, 10, C.lime) + sparkle(36, 140, 6, C.teal);
  return svg(W, H, s);
}

// ---------------------------------------------------------------------------------------------------------
// Reminder page.

function coverIcon(lines, zh) {
  const W = 349;
  const H = 253;
  // Builds one line centred on x. The text goes into the markup unchanged, so it must already be
  // valid as XML text.
  const t = (x, y, size, len, text, fill) =>
    `<text x="${x}" y="${y}" text-anchor="middle" font-family="sans-serif" font-weight="bold" font-size="${size}" textLength="${len}" lengthAdjust="spacingAndGlyphs" fill="${fill}" stroke="#fff" stroke-width="6" paint-order="stroke">${text}</text>`;
  // The zh flag picks only sizes and positions. The wording comes from lines, which needs two
  // entries, title first, so the caller has to pass a matching pair. In both layouts the second
  // line ends by x 218, clear of the clock, whose dial starts at 244.
  let s = zh
    ? t(174, 62, 48, 210, lines[0], IRON) + t(150, 110, 30, 124, lines[1], C.tealDark)
    : t(174, 58, 36, 296, lines[0], IRON) + t(150, 104, 30, 136, lines[1], C.tealDark);
  s += clock(262, zh ? 96 : 92, 18);
  s += sparkle(20, 100, 7, C.lime) + sparkle(330, 20, 5, C.teal);
  return svg(W, H, s);
}

function coverBackground() {
  const W = 375;
  const H = 315;
  // The dotted wave below is this edge moved down by 36 at every point, so a change to one curve
  // has to be repeated in the other.
  let s = `<path d="M0,40C70,4 140,4 188,26C236,48 306,48 375,14V315H0Z" fill="#FCE3DC"/>`;
  s += `<path d="M0,76C70,40 140,40 188,62C236,84 306,84 375,50" stroke="#fff" stroke-width="3" stroke-dasharray="2 10" fill="none"/>`;
  s +=
    circle(40, 150, 26, '#fff', 'fill-opacity=".45"') +
    circle(336, 210, 34, '#fff', 'fill-opacity=".45"') +
    circle(300, 110, 10, '#fff', 'fill-opacity=".45"');
  s += dropShape(70, 250, 8, '#fff', 'fill-opacity=".6"') + dropShape(260, 280, 6, '#fff', 'fill-opacity=".6"');
  return svg(W, H, s);
}

/**
 * The ground ellipse is centred on y 140, which is also the foot of the glass. The orange, at 124
 * with radius 17, touches down at 141.
 */
function coverImage() {
  const W = 395;
  const H = 155;
  let s = `<ellipse cx="198" cy="140" rx="170" ry="10" fill="#F2C9BE"/>`;
  s += glass(92, 140, 40, 62) + orange(146, 124, 17);
  s += bottle(214, 140, 100);
  s += villager(300, 104, 26, { type: 'B', sex: 'girl', arms: 'up', mood: 'grin' });
  s += tablet(340, 58, 11);
  s += clock(46, 112, 18);
  s += sparkle(258, 30, 7, C.lime) + sparkle(120, 48, 6, C.teal);
  return svg(W, H, s);
}

function adviceAvoid() {
  const W = 126;
  const H = 64;
  let s = cup(36, 58, 34, '#C98B5B') + milk(88, 58, 26);
  // Signs go on last, over the drinks, and share their x values. Radius 24 around y 37 plus half
  // the line width ends at 63, just inside the height of 64.
  s += noSign(36, 37, 24) + noSign(88, 37, 24);
  return svg(W, H, s);
}

function adviceFood() {
  const W = 115;
  const H = 97;
  let s = `<ellipse cx="52" cy="68" rx="44" ry="16" fill="#fff" ${stroke(C.ink, 2)}/>`;
  s += `<ellipse cx="52" cy="66" rx="30" ry="9" fill="${C.card}"/>`;
  s += leaf(40, 68, 18, -60, C.leaf, SPINACH_DARK) + circle(60, 63, 6, IRON, stroke(C.ink, 1.4)) + tablet(50, 56, 8);
  // A fork in one path: the long middle line is the handle and centre prong, and the outer prongs
  // at x 2 and 10 are joined by a half circle of radius 4.
  s += `<path d="M6,30v28M2,30v10a4,4 0 0 0 8,0V30" ${stroke(C.ink, 2)} fill="none"/>`;
  s += glass(96, 94, 22, 30);
  s += clock(26, 16, 11);
  return svg(W, H, s);
}

function adviceFibre() {
  const W = 126;
  const H = 64;
  // At scale 0.95 the broccoli is about 49 tall, so from its foot at 60 it still fits below the
  // top edge.
  let s = broccoli(30, 60, 0.95) + leaf(56, 62, 34, 20, SPINACH, SPINACH_DARK);
  s += glass(98, 62, 30, 48);
  s += dropShape(74, 16, 5, C.teal) + dropShape(118, 10, 4, C.teal);
  return svg(W, H, s);
}

function adviceRecipes() {
  const W = 51;
  const H = 73;
  let s = rect(4, 4, 43, 62, '#fff', `rx="6" ${stroke(C.ink, 2)}`);
  // The first red bar has round corners on all sides. The plain one over its lower part squares
  // off the bottom corners, and its inset of 1 keeps the dark side outlines visible. redNote()
  // builds its header in the same way.
  s += rect(4, 4, 43, 14, IRON, `rx="6" ${stroke(C.ink, 2)}`) + rect(5, 12, 41, 6, IRON);
  s +=
    bowl(25, 38, 28, C.cream) +
    leaf(20, 37, 10, -30, C.leaf, SPINACH_DARK) +
    leaf(29, 37, 10, 30, SPINACH, SPINACH_DARK);
  s += `<path d="M12,58h26" stroke="${C.card}" stroke-width="4"/>`;
  s += heart(42, 66, 14, IRON, stroke('#fff', 1.5));
  return svg(W, H, s);
}

// ---------------------------------------------------------------------------------------------------------
// Tips.

function redBlood() {
  const W = 96;
  const H = 80;
  // A flattened disc with a darker dent, both sized from r: for r 20 the disc is 16 high from the
  // centre and the dent 9 by 6.4. Coordinates are not rounded here, so pass whole numbers.
  const cell = (x, y, r) =>
    `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${f(r * 0.8)}" fill="${IRON}" ${stroke('#A82A27', 2)}/><ellipse cx="${x}" cy="${y}" rx="${f(r * 0.45)}" ry="${f(r * 0.32)}" fill="#C7352C"/>`;
  let s = cell(30, 52, 20) + cell(66, 56, 16) + cell(56, 26, 13);
  s += villager(80, 24, 9, { arms: 'wave' });
  return svg(W, H, s);
}

function redStar() {
  const W = 96;
  const H = 80;
  // The leaves are rooted at the rim, y 44, and grow upwards, so they can be drawn after the bowl
  // without covering its front.
  let s = bowl(44, 44, 62, '#fff');
  s +=
    leaf(32, 44, 16, -40, SPINACH, SPINACH_DARK) +
    leaf(44, 43, 18, 0, C.leaf, SPINACH_DARK) +
    leaf(56, 44, 16, 40, SPINACH, SPINACH_DARK);
  s += `<path d="M62,6L78,44M70,4L84,42" ${stroke(C.ink, 2.4)}/>`;
  s += `<path d="M30,30q-4,-6 0,-12M44,28q-4,-6 0,-12" stroke="${GREYS.steam}" stroke-width="2" fill="none"/>`;
  s += star(20, 16, 12, IRON, stroke('#A82A27', 1.6)) + sparkle(86, 60, 5, C.lime);
  return svg(W, H, s);
}

function redNote() {
  const W = 96;
  const H = 80;
  let s = rect(20, 8, 52, 66, '#fff', `rx="6" ${stroke(C.ink, 2)}`);
  s += rect(20, 8, 52, 14, IRON, `rx="6" ${stroke(C.ink, 2)}`) + rect(21, 16, 50, 6, IRON);
  s += `<path d="M30,34h32M30,46h32M30,58h20" stroke="${C.card}" stroke-width="4"/>`;
  // The badge overlaps the corner of the sheet, and its white outline separates it from the lines
  // of text and the dark border.
  s += circle(70, 60, 13, IRON, stroke('#fff', 2.5));
  s += `<path d="M64,60l4.5,4.5l8,-9" stroke="#fff" stroke-width="3.4" fill="none"/>`;
  return svg(W, H, s);
}

function tipsBackground() {
  const W = 375;
  const H = 212;
  let s = '';
  // Nothing here fills the whole canvas, so the colour of the screen serves as the sky. Clouds
  // come first and the hills after them, with the nearer and paler hill last.
  s += cloud(20, 116, 70) + cloud(270, 96, 84, 0.95) + cloud(160, 140, 44, 0.8);
  s += hill(
    [
      [0, 176],
      [120, 160],
      [250, 178],
      [375, 158],
    ],
    H,
    '#DDF8FF',
  );
  s += hill(
    [
      [0, 198],
      [150, 186],
      [280, 200],
      [375, 188],
    ],
    H,
    '#EEFCFF',
  );
  s += leafFan(30, 210, 60, [-38, -10, 18], [SPINACH, C.leaf, SPINACH]);
  s += broccoli(78, 206, 0.9);
  s += villager(120, 188, 12, { type: 'AB', arms: 'up', mood: 'grin' });
  s += bottle(330, 204, 64);
  s += tablet(288, 196, 10) + orange(262, 194, 11);
  s += sparkle(226, 120, 7, C.lime) + sparkle(136, 110, 5, '#fff') + sparkle(200, 170, 5, C.teal);
  return svg(W, H, s);
}

function tipLogo() {
  // One value for both sides because the logo is square. The bulb, rays, drop and face are all
  // centred on x 48, half of it.
  const S = 96;
  let rays = '';
  // Seven rays in steps of 30 degrees, from the left over the top to the right, since a negative
  // sine points up in SVG. For i = 0 the ray runs from 12,40 to 4,40, and for i = 6 from 84,40 to
  // 92,40. They are gathered into one path.
  for (let i = 0; i < 7; i++) {
    const a = Math.PI + (Math.PI / 6) * i;
    rays += `M${f(48 + Math.cos(a) * 36)},${f(40 + Math.sin(a) * 36)}L${f(48 + Math.cos(a) * 44)},${f(40 + Math.sin(a) * 44)}`;
  }
  let s = `<path d="${rays}" stroke="#FFB400" stroke-width="3.5"/>`;
  // The glass ends in a neck from x 32 to 64 that stops at y 72, exactly where the first piece of
  // the socket begins.
  s += `<path d="M48,12a28,28 0 0 1 16,51v9H32v-9A28,28 0 0 1 48,12Z" fill="#FFE27A" ${stroke(C.ink, 2.4)}/>`;
  s +=
    rect(34, 72, 28, 7, C.card, `rx="2" ${stroke(C.ink, 2.2)}`) +
    rect(37, 79, 22, 7, C.card, `rx="3" ${stroke(C.ink, 2.2)}`);
  // The drop and its face share centre and size and must be changed together. The face comes
  // second, otherwise the drop would cover it.
  s += outlinedDrop(48, 44, 12, C.red);
  s += villagerFace(48, 44, 12, { cheek: '' });
  s += `<path d="M32,30a20,20 0 0 1 8,-9" stroke="#fff" stroke-width="3.5" fill="none"/>`;
  return svg(S, S, s);
}

export function iron() {
  const list = [
    ['mask', mask()],
    ['ellipse', ellipseBand()],
    ['union', union()],
    ['frame', frame()],
    ['face_gray', tabletFace(true)],
    ['face', tabletFace(false)],
    ['landingPage-vegetable', vegetables()],
    ['title-en', titleEn()],
    ['title-zh', titleZh()],
    ['IronSupplementIcon', programmeIcon()],
    ['remindPage-coverIcon-en', coverIcon(['Iron Supplement', 'Reminder'], false)],
    ['remindPage-coverIcon-zh', coverIcon(['補鐵計劃', '服藥提示'], true)],
    ['remindPage-coverBackground', coverBackground()],
    ['remindPage-coverImage', coverImage()],
    ['remindPage-content-firstImage', adviceAvoid()],
    ['remindPage-content-secondImage', adviceFood()],
    ['remindPage-content-thirdImage', adviceFibre()],
    ['remindPage-content-fourthImage', adviceRecipes()],
    ['bottle', stampBottle()],
    ['red_blood', redBlood()],
    ['red_star', redStar()],
    ['red_note', redNote()],
    ['tips_bg', tipsBackground()],
    ['tip_logo', tipLogo()],
  ];
  // Turns each pair of stem and drawing into the entry that allPictures() expects. Stems must be
  // unique: with two alike, both would be written to the same path and the later one would remain.
  return list.map(([stem, text]) => ({ file: `${DIR}${stem}.svg`, text }));
}
