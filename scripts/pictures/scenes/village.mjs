// The village at its three levels: a hamlet, a village and a small town on the same land, and the same three
// as small banner strips.
import {
  C,
  f,
  svg,
  skyGradient,
  rect,
  circle,
  stroke,
  cloud,
  hill,
  mountain,
  tree,
  fir,
  bush,
  flower,
  tuft,
  house,
  hut,
  fence,
  bunting,
  villager,
  heart,
  dropShape,
} from '../sceneParts.mjs';

/**
 * Canvas of the three large pictures. The banner strips have their own size in bannerPicture().
 */
const W = 375;
const H = 411;

/**
 * Eight rays, 45 degrees apart, run from 1.35 to 1.7 times the radius. For r = 15 that is from
 * 20.25 to 25.5, which leaves a gap of about 5 around the disc.
 */
function sun(x, y, r) {
  let rays = '';
  for (let i = 0; i < 8; i++) {
    const a = (Math.PI / 4) * i;
    rays += `M${f(x + Math.cos(a) * r * 1.35)},${f(y + Math.sin(a) * r * 1.35)}L${f(x + Math.cos(a) * r * 1.7)},${f(y + Math.sin(a) * r * 1.7)}`;
  }
  return `<path d="${rays}" stroke="#FFD54A" stroke-width="3"/>` + circle(x, y, r, '#FFD54A', stroke('#F2B632', 2));
}

/**
 * x is the centre, y the ground line and h the height of the tower without its cap. The sails
 * reach higher: with h = 44 the hub is 41.8 above the ground and the arms are 24.2 long.
 */
function windmill(x, y, h) {
  const top = y - h;
  const blade = h * 0.55;
  let s = `<path d="M${f(x - h * 0.2)},${f(y)}L${f(x - h * 0.12)},${f(top)}H${f(x + h * 0.12)}L${f(x + h * 0.2)},${f(y)}Z" fill="${C.card}" ${stroke()}/>`;
  s += `<path d="M${f(x - h * 0.16)},${f(top + 1)}L${f(x)},${f(top - h * 0.16)}L${f(x + h * 0.16)},${f(top + 1)}Z" fill="${C.red}" ${stroke()}/>`;
  // The door keeps its 8 x 13 size whatever h is, and the sails keep their width of 5. A small
  // windmill therefore has to be drawn larger and scaled down, as the banner does.
  s += `<path d="M${f(x - 4)},${f(y)}v-9a4,4 0 0 1 8,0v9" fill="${C.trunk}" ${stroke(C.ink, 1.3)}/>`;
  const cx = x;
  const cy = top + h * 0.05;
  // Four sails at right angles, turned by 20 degrees so that the cross stands askew.
  for (const a of [20, 110, 200, 290]) {
    const r = (a * Math.PI) / 180;
    const ex = cx + Math.cos(r) * blade;
    const ey = cy + Math.sin(r) * blade;
    // (nx, ny) is at right angles to the arm and 5 long; it pushes the second edge of the sail
    // sideways. For 20 degrees it is about (-1.7, 4.7).
    const nx = -Math.sin(r) * 5;
    const ny = Math.cos(r) * 5;
    s += `<path d="M${f(cx + Math.cos(r) * 6)},${f(cy + Math.sin(r) * 6)}L${f(ex)},${f(ey)}l${f(nx)},${f(ny)}L${f(cx + Math.cos(r) * 8 + nx)},${f(cy + Math.sin(r) * 8 + ny)}Z" fill="#fff" ${stroke(C.ink, 1.2)}/>`;
  }
  s += circle(cx, cy, 3.5, C.ink);
  return s;
}

/**
 * x is the centre and y the ground. The posts end at y - 22, one unit above the lower edge of the
 * roof, which is painted after them and hides their tops.
 */
function well(x, y) {
  return (
    `<path d="M${f(x - 9)},${f(y)}v-10h18v10Z" fill="${C.card}" ${stroke(C.ink, 1.3)}/>` +
    `<path d="M${f(x - 8)},${f(y - 10)}v-12M${f(x + 8)},${f(y - 10)}v-12" ${stroke(C.ink, 1.3)}/>` +
    `<path d="M${f(x - 12)},${f(y - 21)}L${f(x)},${f(y - 29)}L${f(x + 12)},${f(y - 21)}Z" fill="${C.teal}" ${stroke(C.ink, 1.3)}/>`
  );
}

/**
 * The globe's centre is 3 above the post and its radius is 4, so it overlaps the post by one unit.
 * town() relies on this height for its bunting.
 */
function lamp(x, y, h) {
  return (
    `<path d="M${f(x)},${f(y)}v${f(-h)}" ${stroke(C.ink, 2)}/>` + circle(x, y - h - 3, 4, '#FFE9A0', stroke(C.ink, 1.2))
  );
}

function townHall(x, y) {
  // x is the centre, y the ground line
  let s = rect(x - 26, y - 34, 52, 34, C.cream, stroke());
  s += `<path d="M${f(x - 30)},${f(y - 34)}L${f(x)},${f(y - 48)}L${f(x + 30)},${f(y - 34)}Z" fill="${C.blue}" ${stroke()}/>`;
  // The tower follows the roof in the string because it stands in front of the gable: it starts at
  // y - 44, below the peak at y - 48. With spire and flag the hall rises 98 above the ground.
  s += rect(x - 9, y - 74, 18, 30, C.cream, stroke());
  s += `<path d="M${f(x - 12)},${f(y - 74)}L${f(x)},${f(y - 90)}L${f(x + 12)},${f(y - 74)}Z" fill="${C.red}" ${stroke()}/>`;
  s += circle(x, y - 63, 5.5, '#fff', stroke(C.ink, 1.2));
  s += `<path d="M${f(x)},${f(y - 63)}v-3.5M${f(x)},${f(y - 63)}h2.5" ${stroke(C.ink, 1)}/>`;
  s += `<path d="M${f(x)},${f(y - 90)}v-8" ${stroke(C.ink, 1.2)}/><path d="M${f(x)},${f(y - 98)}l7,2.5l-7,2.5Z" fill="${C.lime}" ${stroke(C.ink, 1)}/>`;
  // Offsets are column centres, and 2.5 is half a column. The inner pair begins 8.5 from the
  // middle, which clears the door's half width of 6.
  for (const dx of [-20, -11, 11, 20]) s += rect(x + dx - 2.5, y - 28, 5, 20, '#fff', stroke(C.ink, 1));
  s += `<path d="M${f(x - 6)},${f(y)}v-12a6,6 0 0 1 12,0v12" fill="${C.trunk}" ${stroke()}/>`;
  return s;
}

/**
 * The anchor differs from townHall(): adding 29, half of the width, to x gives the middle, where
 * the door and the sign sit.
 */
function donorCentre(x, y) {
  // x is the left edge, y the ground line
  let s = rect(x, y - 40, 58, 40, '#fff', stroke());
  s += rect(x - 3, y - 46, 64, 8, C.red, `rx="3" ${stroke()}`);
  s += rect(x + 4, y - 34, 12, 10, '#BFE9F7', `rx="2" ${stroke(C.ink, 1)}`);
  s += rect(x + 42, y - 34, 12, 10, '#BFE9F7', `rx="2" ${stroke(C.ink, 1)}`);
  s += `<path d="M${f(x + 21)},${f(y)}v-16h16v16" fill="#BFE9F7" ${stroke()}/><path d="M${f(x + 29)},${f(y - 16)}v16" ${stroke(C.ink, 1)}/>`;
  // sign: a heart on a round plate above the roof
  s += circle(x + 29, y - 56, 10, '#fff', stroke());
  s += heart(x + 29, y - 56.5, 11, C.red);
  return s;
}

/**
 * x is the left edge and y the ground line. The roof slab lies on top of h and sticks out 2 on
 * both sides, so the block is 5 taller and 4 wider than its arguments.
 */
function block(x, y, w, h, fill, roof) {
  let s = rect(x, y - h, w, h, fill, stroke());
  s += rect(x - 2, y - h - 5, w + 4, 5, roof, `rx="2" ${stroke()}`);
  // Window columns take 10 units each and rows 11, after a margin. A block of 24 x 42 gets 1
  // column and 2 rows. Below 16 wide or 23 high the count falls to zero or less, the loops do not
  // run and the wall stays blank.
  const cols = Math.floor((w - 6) / 10);
  const rows = Math.floor((h - 12) / 11);
  let d = '';
  for (let c = 0; c < cols; c++)
    for (let r = 0; r < rows; r++)
      d += `M${f(x + (w - cols * 10) / 2 + 2.5 + c * 10)},${f(y - h + 6 + r * 11)}h5v6h-5z`;
  s += `<path d="${d}" fill="#BFE9F7" ${stroke(C.ink, 0.9)}/>`;
  return s;
}

function pond(x, y, rx, ry) {
  return (
    `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(rx)}" ry="${f(ry)}" fill="#8FD9E8" ${stroke(C.tealDark, 1.6)}/>` +
    `<path d="M${f(x - rx * 0.5)},${f(y - ry * 0.2)}h${f(rx * 0.35)}M${f(x + rx * 0.1)},${f(y + ry * 0.25)}h${f(rx * 0.4)}" stroke="#fff" stroke-width="2"/>`
  );
}

/**
 * The size is fixed, and (x, y) is the point the body is placed on. The string goes first so that
 * the body lies over it.
 */
function balloon(x, y, color) {
  return (
    `<path d="M${f(x)},${f(y + 12)}q-4,10 2,18" stroke="${C.ink}" stroke-width="1" fill="none"/>` +
    dropShape(x, y, 9, color, stroke(C.ink, 1.26), 180) +
    `<path d="M${f(x - 4)},${f(y - 3)}q1,-4 4,-5" stroke="#fff" stroke-width="2" fill="none"/>`
  );
}

/**
 * The land under all three levels, from back to front. It fills the sky from the gradient "sky",
 * which levelPicture() defines.
 */
function base(level) {
  let s = rect(0, 0, W, H, 'url(#sky)');
  s += sun(54, 112, 15);
  s += cloud(96, 104, 58, 0.95) + cloud(232, 82, 66, 0.9) + cloud(158, 150, 40, 0.8) + cloud(318, 150, 46, 0.85);
  // The mountains are placed at y 222, below the far ridge at 194 to 210, so the grass painted
  // next hides their feet.
  s += mountain(70, 222, 210, 96, '#A9E0DF', '#fff');
  s += mountain(306, 222, 250, 122, '#95D6D8', '#fff');
  s += mountain(190, 222, 170, 66, '#BCE8E4');
  s += hill(
    [
      [0, 206],
      [70, 196],
      [160, 210],
      [250, 194],
      [330, 204],
      [375, 198],
    ],
    H,
    C.grassFar,
  );
  s += hill(
    [
      [0, 240],
      [110, 232],
      [230, 240],
      [375, 230],
    ],
    H,
    C.grass,
  );
  // a path winding down the land
  s += `<path d="M96,236C104,262 70,286 108,318C140,346 120,380 150,411H196C168,380 186,344 150,314C118,288 136,262 110,236Z" fill="${C.cream}" fill-opacity=".85"/>`;
  // Levels B and C get a second path on the right. It is part of the land, so the buildings added
  // later stand over it.
  if (level !== 'A') {
    s += `<path d="M282,232C276,258 312,276 286,306C262,334 292,370 276,411H312C330,368 300,338 320,308C340,280 302,258 298,232Z" fill="${C.cream}" fill-opacity=".85"/>`;
  }
  return s;
}

function foreground(level) {
  let s = '';
  const tufts = [
    [22, 300],
    [60, 360],
    [200, 290],
    [250, 372],
    [340, 330],
    [120, 398],
    [300, 286],
    [170, 350],
  ];
  // The count takes entries from the start of the list, so a higher level keeps the tufts of the
  // lower one in place and adds more: 5, 7, then all 8. Put new entries at the end and raise the
  // counts, or the lower levels change too.
  const n = level === 'A' ? 5 : level === 'B' ? 7 : 8;
  for (const [x, y] of tufts.slice(0, n)) s += tuft(x, y, 1.1);
  const flowers = [
    [14, 404, C.red],
    [30, 398, '#FFD54A'],
    [356, 402, C.red],
    [342, 396, C.blue],
    [64, 272, '#fff'],
    [230, 268, C.red],
    [208, 402, '#FFD54A'],
    [366, 262, '#fff'],
    [8, 262, C.blue],
    [160, 262, '#FFD54A'],
  ];
  // Same rule for the flowers: 4, 7 and 10 of the list. The first four stand in the lower corners,
  // so the hamlet has flowers there alone.
  const m = level === 'A' ? 4 : level === 'B' ? 7 : 10;
  for (const [x, y, c] of flowers.slice(0, m)) s += flower(x, y, c, 1);
  return s;
}

/**
 * villageLevel() takes this in unchanged, and town() does so through it. Moving a house here moves
 * it in all three large pictures.
 */
function hamlet() {
  let s = '';
  s += tree(22, 236, 46);
  s += hut(38, 236, 30, 26, C.lime);
  s += house(76, 238, 34, 24, { roof: C.red, chimney: true });
  s += fence(112, 146, 240);
  s += tree(132, 232, 34, { crown: C.grassDark });
  s += tree(238, 232, 30);
  s += house(256, 234, 38, 26, { roof: C.blue, wall: '#fff' });
  s += well(314, 238);
  s += fir(350, 236, 50);
  return s;
}

/**
 * Builds around the hamlet by depth: houses and windmill with ground lines at 216 to 226 go before
 * it, those at 244 to 250 after it. Nearer buildings so overlap farther ones.
 */
function villageLevel() {
  let s = '';
  s += house(142, 218, 28, 20, { roof: C.teal, wall: '#fff' });
  s += house(206, 216, 30, 22, { roof: C.lime });
  s += windmill(176, 226, 44);
  s += hamlet();
  s += house(-6, 250, 30, 24, { roof: C.blue });
  s += house(296, 244, 44, 30, { roof: C.red, wall: C.card, windows: 2, chimney: true });
  s += bush(226, 246, 22) + bush(150, 246, 18);
  s += fence(334, 375, 250);
  // The left end is at x 320, just beside the second path, whose right edge is near x 318 at this
  // height.
  s += pond(346, 384, 26, 10);
  return s;
}

function town() {
  let s = '';
  // a back row of taller buildings along the horizon
  s += block(48, 214, 22, 30, '#fff', C.lime);
  s += townHall(128, 220);
  s += block(236, 212, 24, 42, '#fff', C.teal);
  s += block(262, 214, 22, 32, C.cream, C.red);
  s += block(288, 216, 20, 24, C.card, C.blue);
  // The whole village lies over the back row. What follows it here stands in front, with ground
  // lines from 246 to 266, apart from the balloons in the sky.
  s += villageLevel();
  s += donorCentre(212, 246);
  s += house(150, 248, 30, 24, { roof: C.red, wall: '#fff' });
  s += lamp(138, 254, 20) + lamp(290, 254, 20);
  // The ends match the globes of the two lamps: 254 - 20 - 3 = 231 at x 138 and 290. Move the
  // lamps and the bunting together.
  s += bunting(138, 231, 290, 231, 4, [C.red, C.lime, C.teal, C.blue]);
  s += tree(6, 266, 40, { crown: C.grassDark });
  s += tree(370, 262, 42);
  s += balloon(112, 122, C.red) + balloon(86, 138, C.teal);
  return s;
}

/**
 * Level A stays empty, B gets one villager and C keeps that one and adds two.
 */
function people(level) {
  // a few villagers at the edges of the land, leaving its middle open
  if (level === 'A') return '';
  let s = villager(64, 286, 7, { arms: 'wave' });
  if (level === 'C')
    s +=
      villager(330, 280, 7, { type: 'B', arms: 'up', flip: true }) +
      villager(250, 262, 6, { type: 'A', sex: 'girl', arms: 'down' });
  return s;
}

/**
 * Land, buildings, plants, people is the painting order, and the land has to come first because
 * its sky fills the canvas. A level other than A or B is drawn as the town.
 */
function levelPicture(level) {
  const defs = skyGradient('sky', '#7FD0F0', C.skyPale, 0, 0.55);
  let s = base(level);
  s += level === 'A' ? hamlet() : level === 'B' ? villageLevel() : town();
  s += foreground(level);
  s += people(level);
  return svg(W, H, s, defs);
}

/**
 * The letter picks the picture and also goes into the file name, so the two cannot drift apart.
 */
export function village() {
  return ['A', 'B', 'C'].map((level) => ({
    file: `features/member/img/level/normal/Level${level}.svg`,
    text: levelPicture(level),
  }));
}

// ---------------------------------------------------------------------------------------------------------
// Banner strips, 300 x 60: the same land seen small.

function bannerPicture(level) {
  const bw = 300;
  const bh = 60;
  // Two definitions used by id below: the sky gradient "bsky" and the rounded rectangle that trims
  // the strip's corners.
  const defs =
    skyGradient('bsky', '#7FD0F0', C.skyPale) +
    `<clipPath id="clip"><rect width="${bw}" height="${bh}" rx="12"/></clipPath>`;
  // Stays open until the people are in, so hills and trees that reach the edges are cut to the
  // rounded corners.
  let s = `<g clip-path="url(#clip)">`;
  s += rect(0, 0, bw, bh, 'url(#bsky)');
  s += cloud(40, 24, 34) + cloud(236, 22, 40, 0.9);
  s += mountain(70, 44, 150, 34, '#A9E0DF', '#fff') + mountain(236, 44, 170, 40, '#95D6D8', '#fff');
  s += hill(
    [
      [0, 42],
      [100, 38],
      [200, 44],
      [300, 38],
    ],
    bh,
    C.grassFar,
  );
  s += hill(
    [
      [0, 52],
      [150, 48],
      [300, 52],
    ],
    bh,
    C.grass,
  );
  // Items are kind, x, ground line, then sizes and colours as that kind needs them: tree, fir and
  // windmill have one size, hall and centre none. They are painted in list order. Block windows
  // sit at fixed offsets down to 21 below the top, so a block needs a height of at least 22.
  const sets = {
    A: [
      ['hut', 60, 46, 16, 14, C.lime],
      ['house', 82, 47, 18, 13, C.red],
      ['tree', 112, 46, 20],
      ['house', 196, 46, 18, 13, C.blue],
      ['fir', 228, 46, 24],
    ],
    B: [
      ['tree', 28, 47, 22],
      ['hut', 44, 46, 16, 14, C.lime],
      ['house', 66, 47, 18, 13, C.red],
      ['house', 98, 45, 16, 12, C.teal],
      ['windmill', 150, 46, 26],
      ['house', 178, 46, 18, 13, C.lime],
      ['house', 206, 47, 18, 13, C.blue],
      ['house', 236, 48, 22, 15, C.red],
      ['fir', 270, 48, 26],
    ],
    C: [
      ['tree', 16, 48, 22],
      ['house', 30, 48, 16, 12, C.blue],
      ['block', 56, 44, 14, 22, C.card, C.blue],
      ['hut', 76, 47, 16, 14, C.lime],
      ['house', 98, 48, 18, 13, C.red],
      ['hall', 150, 46],
      ['block', 178, 44, 14, 26, '#fff', C.teal],
      ['house', 198, 48, 18, 13, C.lime],
      ['centre', 222, 49],
      ['house', 256, 48, 18, 13, C.blue],
      ['fir', 286, 49, 26],
    ],
  };
  // Block walls are drawn here because block() would give a width of 14 no windows. Windmill, hall
  // and centre reuse the large drawings, scaled around their ground point so that (x, y) stays
  // put: the hall's 98 units become about 41. The windmill's size is divided by the scale first,
  // so 26 gives a tower of 26 * 0.8 = 20.8. A kind without a branch is skipped silently.
  for (const item of sets[level]) {
    const [kind, x, y, a, b, c, d] = item;
    if (kind === 'tree') s += tree(x, y, a, { sw: 1 });
    else if (kind === 'fir') s += fir(x, y, a, { sw: 1 });
    else if (kind === 'hut') s += hut(x, y, a, b, c, C.ink, 1);
    else if (kind === 'house') s += house(x, y, a, b, { roof: c, sw: 1, windows: 0 });
    else if (kind === 'windmill')
      s += `<g transform="translate(${x} ${y}) scale(.55) translate(${-x} ${-y})">${windmill(x, y, (a / 0.55) * 0.8)}</g>`;
    else if (kind === 'block')
      s +=
        rect(x, y - b, a, b, c, stroke(C.ink, 1)) +
        rect(x - 1, y - b - 3, a + 2, 3, d, stroke(C.ink, 1)) +
        `<path d="M${x + 3},${y - b + 4}h3v3h-3zM${x + a - 6},${y - b + 4}h3v3h-3zM${x + 3},${y - b + 11}h3v3h-3zM${x + a - 6},${y - b + 11}h3v3h-3zM${x + 3},${y - b + 18}h3v3h-3zM${x + a - 6},${y - b + 18}h3v3h-3z" fill="#BFE9F7" ${stroke(C.ink, 0.7)}/>`;
    else if (kind === 'hall')
      s += `<g transform="translate(${x} ${y}) scale(.42) translate(${-x} ${-y})">${townHall(x, y)}</g>`;
    else if (kind === 'centre')
      s += `<g transform="translate(${x} ${y}) scale(.45) translate(${-x} ${-y})">${donorCentre(x, y)}</g>`;
  }
  // Places for the people, as x and ground line, chosen by level.
  const folk = {
    A: [[150, 52]],
    B: [
      [124, 52],
      [262, 54],
    ],
    C: [
      [122, 53],
      [140, 55],
      [244, 54],
      [272, 55],
    ],
  }[level];
  const folkTypes = [{ type: 'O' }, { type: 'A', sex: 'girl' }, { type: 'B' }, { type: 'AB', sex: 'girl' }];
  // Arms alternate between waving and up, and the kind of villager goes by position in the list,
  // so the first one is type O at all levels. A fifth person would find no entry and get the
  // defaults of villager().
  folk.forEach(([x, y], i) => (s += villager(x, y - 1, 4.2, { arms: i % 2 ? 'up' : 'wave', ...folkTypes[i] })));
  s += '</g>';
  // Drawn after the clipped group so that the clip cannot shave it. The inset of 0.75 is half the
  // stroke, which puts the line's outer edge on the edge of the strip.
  s += `<rect x=".75" y=".75" width="${bw - 1.5}" height="${bh - 1.5}" rx="11.5" fill="none" stroke="${C.tealDark}" stroke-width="1.5"/>`;
  return svg(bw, bh, s, defs);
}

/**
 * Same three letters as village(), but as small strips in the img folder.
 */
export function villageBanner() {
  return ['A', 'B', 'C'].map((level) => ({ file: `img/level_banner_${level}.svg`, text: bannerPicture(level) }));
}
