// Draws the blood-drop villagers and their relatives (mutants, the iron bottle, the decorative characters), their
// inbox icons and pop-ups, the medals, the village upgrades and the calculator tiles, all from the parts in
// villagerParts.mjs (which the scene pictures draw their characters from too), and writes them as SVG files under
// app/enum/img/. Run it with `node scripts/pictures/characters.mjs`, then
// `npm run pictures` to refresh the manifest.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  blue,
  bloodTypes,
  clipped,
  cream,
  deepRed,
  dot,
  drawn,
  drop,
  flat,
  grey,
  heart,
  ironBottle,
  ironBottleAt,
  lightRed,
  lime,
  line,
  lineOf,
  medal,
  metals,
  mutants,
  num,
  outlineOf,
  place,
  red,
  shade,
  shape,
  sparkle,
  star,
  teal,
  tint,
  villager,
  white,
} from './villagerParts.mjs';

/**
 * Resolved from this script's own location, so the output lands in the same place whatever the
 * working directory.
 */
const appDir = fileURLToPath(new URL('../../app/', import.meta.url));

// ---------------------------------------------------------------- files

const pictures = [];

/**
 * The viewBox equals the pixel size, so one drawing unit is one pixel at natural size. Round caps
 * and joins set on the root are inherited by the strokes inside.
 */
function svg(width, height, content) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" ` +
    `stroke-linecap="round" stroke-linejoin="round">${content}</svg>\n`
  );
}

/**
 * Adds a picture; `draw` gets the outline width of what is drawn on the whole picture (frames, tiles): 1/28 of the
 * smaller side, the rule every outline follows. Characters placed with `place` get the outline of their own box.
 */
function picture(folder, stem, width, height, draw) {
  // For a 40x40 icon this is about 1.43, for a 200x200 pop-up about 7.14.
  const stroke = outlineOf(Math.min(width, height));
  // `draw` runs at once, but the text is only collected here; the loop at the end writes it. An
  // error while drawing any picture therefore leaves the files on disk untouched.
  pictures.push({ file: join(folder, `${stem}.svg`), text: svg(width, height, draw(stroke)) });
}

/** The pale ground colour that goes with a villager's accent. */
const groundOf = (accent) => tint(accent[accent.length - 1], 0.75);

// ---------------------------------------------------------------- frames and celebrations

/** The rounded-square frame of an inbox icon (40x40) around `content`. */
function inboxFrame(ground, u, content, edge = shade(ground, 0.25)) {
  // A rounded square of radius 9, inset by half the outline so that the stroke stays inside the
  // picture: at u = 1.43 it runs from about 0.71 to 39.29.
  const d = `M${num(u / 2 + 9)} ${num(u / 2)}H${num(40 - u / 2 - 9)}A9 9 0 0 1 ${num(40 - u / 2)} ${num(u / 2 + 9)}V${num(40 - u / 2 - 9)}A9 9 0 0 1 ${num(40 - u / 2 - 9)} ${num(40 - u / 2)}H${num(u / 2 + 9)}A9 9 0 0 1 ${num(u / 2)} ${num(40 - u / 2 - 9)}V${num(u / 2 + 9)}A9 9 0 0 1 ${num(u / 2 + 9)} ${num(u / 2)}Z`;
  // The same path fills the ground, clips the content and draws the edge. The edge comes last, so
  // content cut off by the frame ends beneath the outline.
  return `<path d="${d}" fill="${ground}"/>${clipped(d, content)}${shape(d, 'none', edge, u)}`;
}

/** The inbox icon of a character: its head and shoulders in the frame. */
const inboxCharacter = (o) => (u) =>
  inboxFrame(
    o.ground,
    u,
    place(-5, -7, 50, (v) => drop({ ...o, arms: [], feet: false }, v)),
  );

/**
 * Each piece is x, y, angle and colour. `celebration` turns odd positions into rotated strips and
 * even ones into dots, so reordering the list changes shapes too.
 */
const confetti = [
  [22, 40, 0, teal],
  [170, 30, 35, lime],
  [182, 92, -20, red],
  [16, 112, 50, blue],
  [40, 168, -30, lime],
  [160, 170, 20, teal],
  [60, 16, 60, red],
  [132, 12, -40, blue],
];

/** A pale disc, confetti and sparkles behind and around a 200x200 pop-up. */
function celebration(ground, u, content) {
  // Each strip is 12x6, placed 6 left of and 3 above its point, so it turns about its own centre:
  // the piece at (170, 30) starts at (164, 27) and turns by 35 degrees.
  const pieces = confetti
    .map(([x, y, a, c], i) =>
      i % 2
        ? `<rect x="${x - 6}" y="${y - 3}" width="12" height="6" rx="2" fill="${c}" transform="rotate(${a} ${x} ${y})"/>`
        : dot(x, y, 4.5, c),
    )
    .join('');
  // Painted back to front: disc, confetti, content, then sparkles, which may overlap the
  // character. The content is not clipped here, so a caller whose drawing is wider than the disc
  // has to clip it.
  return (
    `<circle cx="100" cy="106" r="80" fill="${ground}"/>${pieces}${content}` +
    `${sparkle(34, 74, 10, lime)}${sparkle(170, 58, 12, teal)}${sparkle(172, 134, 8, lightRed)}`
  );
}

/** The pop-up of a character: larger, cheering, with a celebration. */
const popupCharacter = (o) => (u) =>
  celebration(
    o.ground,
    u,
    place(34, 44, 132, (v) => drop({ face: 'grin', arms: 'up', ...o }, v)),
  );

const folderOfVillagers = 'enum/img/blood/normal';
const enumFolder = 'enum/img';

// Each type and sex gives three files: 'O' with 'boy' makes O_Blood_boy_small, OBoy_notification
// and popup_OBoy. Note the lower-case sex in the first and the capital in the others.
for (const type of Object.keys(bloodTypes)) {
  for (const sex of ['boy', 'girl']) {
    const o = villager(type, sex);
    const ground = groundOf(o.accent);
    const Sex = sex === 'boy' ? 'Boy' : 'Girl';
    picture(folderOfVillagers, `${type}_Blood_${sex}_small`, 40, 40, () => place(2, 1, 36, (v) => drop(o, v)));
    picture(enumFolder, `${type}${Sex}_notification`, 40, 40, inboxCharacter({ ...o, ground }));
    picture(enumFolder, `popup_${type}${Sex}`, 200, 200, popupCharacter({ ...o, ground }));
  }
}

// ---------------------------------------------------------------- the mutants

mutants.forEach((m, i) => {
  // Called afresh for each box with that box's outline width, so the icon and the pop-up each get
  // line widths of their own scale.
  const look = (u) => drawn(m, u);
  // A mutant's own ground wins; otherwise a pale tint of its body colour is used.
  const ground = m.ground ?? tint(m.body, 0.72);
  // The file name carries the position in `mutants`, so inserting or moving an entry renumbers the
  // pictures after it.
  picture(enumFolder, `mutant_${i}`, 60, 60, () => place(7, 8, 46, (v) => drop(look(v), v)));
  // `arms` and `feet` follow the spread, so they override the mutant's own: the icon shows no
  // limbs.
  picture(enumFolder, `mutant_${i}_notification`, 40, 40, (u) =>
    inboxFrame(
      ground,
      u,
      place(-1, 4.5, 42, (v) => drop({ ...look(v), arms: [], feet: false }, v)),
    ),
  );
  // Here the spread comes last, the other way round from the icon: a face or arms that the mutant
  // defines replace the grin and the raised arms.
  picture(enumFolder, `popup_mutant_${i}`, 200, 200, (u) =>
    celebration(
      ground,
      u,
      place(40, 50, 120, (v) => drop({ face: 'grin', arms: 'up', ...look(v) }, v)),
    ),
  );
});

// ---------------------------------------------------------------- the iron bottle

picture(enumFolder, 'iron', 77, 76, (u) => ironBottle(u));
// `u` goes to the frame only; the bottle is given no outline width from here.
picture(enumFolder, 'iron_notification', 40, 40, (u) => inboxFrame(tint(teal, 0.75), u, ironBottleAt(20.2, 44, 36.8)));
picture(enumFolder, 'popup_iron', 200, 200, (u) =>
  celebration(tint(teal, 0.75), u, ironBottleAt(100, 158.4, 110, { cheer: true })),
);

// ---------------------------------------------------------------- the decorative characters

const zees = (u) => line('M80 -2h10l-10 11h10M96 -16h8l-8 9h8', blue, u);
/**
 * The two halves mirror each other about x = 50. The blue cover is painted first, then the spine,
 * then the white pages on top, leaving a blue rim.
 */
const book = (u) =>
  shape('M28 66Q39 61 50 67Q61 61 72 66V84Q61 79 50 85Q39 79 28 84Z', blue, lineOf(blue), u) +
  line('M50 67V85', lineOf(blue), u) +
  flat('M32 68Q40 65 47 69V80Q40 77 32 80Z', white) +
  flat('M53 69Q60 65 68 68V80Q60 77 53 80Z', white);

/**
 * Fields after the spread replace those of the plain villager. `front` and `back` are functions of
 * the outline width, and their coordinates are in the character's own box, not the picture's.
 * Entries holding something against the body also set `armsInFront`. The order of the list decides
 * the file numbers.
 */
const randomCharacters = [
  // waving
  {
    ...villager('O', 'boy'),
    arms: 'wave',
    front: (u) => line('M104 30Q110 38 106 46M98 22Q106 22 110 28', grey, u * 0.8),
  },
  // jumping
  {
    ...villager('A', 'girl'),
    arms: 'up',
    face: 'happy',
    lift: 9,
    shadow: true,
    front: (u) => line('M2 62Q-4 70 0 78M98 62Q104 70 100 78', grey, u * 0.8),
  },
  // holding a heart
  {
    ...villager('B', 'girl'),
    letter: '',
    arms: ['M20 64Q24 76 34 76', 'M80 64Q76 76 66 76'],
    armsInFront: true,
    front: (u) => heart(50, 74, 34, lightRed, u),
  },
  // sleeping
  { ...villager('AB', 'boy'), face: 'sleep', front: zees },
  // reading
  { ...villager('O', 'girl'), letter: '', face: 'down', arms: 'hold', armsInFront: true, front: book },
  // cheering
  {
    ...villager('B', 'boy'),
    arms: 'up',
    face: 'grin',
    front: () => sparkle(4, 20, 9, lime) + sparkle(98, 18, 8, teal),
  },
  // holding a balloon
  {
    ...villager('A', 'boy'),
    arms: 'wave',
    // The balloon rises above the character's box: its top at y = -22 lands at 12 - 11 = 1 in the
    // 70x70 picture, so there is hardly room to raise it further.
    back: (u) =>
      line('M95 40Q90 24 98 8', grey, u * 0.7) +
      shape('M98 8C84 8 82 -22 98 -22C114 -22 112 8 98 8Z', teal, lineOf(teal), u),
  },
  // a juice box after donating
  {
    ...villager('AB', 'girl'),
    letter: '',
    arms: 'hold',
    armsInFront: true,
    // The box is painted after the straw and its outline covers the joint. The heart sits at (50,
    // 77), the centre of the white label.
    front: (u) =>
      line('M56 62L62 46L70 44', grey, u) +
      shape('M40 64h20v24h-20Z', lime, lineOf(lime), u) +
      flat('M44 72h12v10h-12Z', white) +
      heart(50, 77, 8, red, u * 0.5),
  },
  // proud, with a plaster on the arm
  {
    ...villager('O', 'boy'),
    arms: ['M17 64L8 76', 'M82 60Q98 58 94 42'],
    // The strip turns about its own centre, (93, 50.5), to lie along the raised forearm; moving it
    // means changing the rotation centre as well.
    front: (u) =>
      `<rect x="85" y="46" width="16" height="9" rx="3" fill="${cream}" stroke="${shade(cream, 0.4)}" stroke-width="${num(u * 0.7)}" transform="rotate(-70 93 50.5)"/>` +
      heart(4, 36, 14, lightRed, u),
  },
  // holding a flower
  {
    ...villager('B', 'girl'),
    arms: ['M17 64L8 76', 'M80 70Q90 72 92 62'],
    // One petal above the centre (96, 36) is repeated at steps of 72 degrees. The dot comes last,
    // to cover the point where the five petals meet.
    front: (u) =>
      line('M93 62Q94 48 96 40', shade(lime, 0.4), u * 1.2) +
      [0, 72, 144, 216, 288]
        .map(
          (a) =>
            `<ellipse cx="96" cy="28" rx="6" ry="8" fill="${lightRed}" stroke="${lineOf(lightRed)}" stroke-width="${num(u * 0.7)}" transform="rotate(${a} 96 36)"/>`,
        )
        .join('') +
      dot(96, 36, 6, lime),
  },
  // dancing to music
  {
    ...villager('A', 'girl'),
    arms: ['M18 56L4 40', 'M83 64L94 74'],
    face: 'happy',
    front: (u) =>
      shape('M84 28V10l12-4v16', 'none', blue, u * 1.2) +
      dot(81, 28, 4, blue) +
      dot(93, 22, 4, blue) +
      shape('M96 48V36', 'none', teal, u * 1.2) +
      dot(93, 48, 4, teal),
  },
  // carrying a gift
  {
    ...villager('AB', 'boy'),
    letter: '',
    arms: 'hold',
    armsInFront: true,
    front: (u) =>
      shape('M34 66h32v22h-32Z', teal, lineOf(teal), u) +
      shape('M46 66h8v22h-8Z', red, lineOf(red), u * 0.6) +
      shape('M50 66Q38 54 40 62Q42 66 50 66Q62 54 60 62Q58 66 50 66Z', red, lineOf(red), u * 0.8),
  },
  // winking with a star
  {
    ...villager('O', 'girl'),
    face: 'wink',
    arms: ['M17 64L8 76', 'M82 58L94 48'],
    front: (u) => star(100, 38, 9, lime, u * 0.7) + sparkle(90, 20, 6, teal),
  },
];

randomCharacters.forEach((o, i) => {
  // Numbers start at 1, so the thirteen entries fill 1 to 13. Number 14 is drawn separately below;
  // a fourteenth entry here would use the same file name.
  picture(enumFolder, `random_character_${i + 1}`, 70, 70, () => {
    // A lift moves the character up but not its shadow, which stays at y = 66: with lift 9 the box
    // starts at y = 3 instead of 12, and the gap reads as a jump.
    const lift = o.lift ?? 0;
    const shadow = o.shadow ? `<ellipse cx="35" cy="66" rx="14" ry="3" fill="${tint(grey, 0.7)}"/>` : '';
    return shadow + place(11, 12 - lift, 50, (v) => drop(drawn(o, v), v));
  });
});

// two friends, side by side, with a heart
picture(enumFolder, 'random_character_14', 70, 70, (u) => {
  // The boxes overlap by 6 units so that the friends touch: his hand at (100, 70) lands on x = 2 +
  // 36 = 38, hers at (0, 70) on x = 32, both at y = 47.2.
  const boy = villager('B', 'boy', { arms: ['M17 64L8 76', 'M82 66Q92 74 100 70'] });
  const girl = villager('A', 'girl', { arms: ['M18 66Q8 74 0 70', 'M83 64L92 76'] });
  return (
    place(2, 22, 36, (v) => drop(boy, v)) + place(32, 22, 36, (v) => drop(girl, v)) + heart(35, 12, 14, lightRed, u)
  );
});

// ---------------------------------------------------------------- the medals

for (const [name, metal] of Object.entries(metals)) {
  picture(enumFolder, `badge_${name}_notification`, 40, 40, (u) =>
    inboxFrame(
      tint(metal, 0.7),
      u,
      place(3, 2, 34, (v) => medal(metal, v)),
    ),
  );
  picture(enumFolder, `popup_badge_${name}`, 200, 200, (u) =>
    celebration(
      tint(metal, 0.7),
      u,
      place(34, 30, 132, (v) => medal(metal, v)),
    ),
  );
}

// ---------------------------------------------------------------- the village upgrades

/** A house standing at (x, bottom), `w` wide, with a door and, when wide enough, a window. */
function house(x, bottom, w, roof, u) {
  // All other measures follow from the width. A house 28 wide has walls 20.16 high and a door 7.28
  // wide, and its roof peaks 12.88 above the walls.
  const h = w * 0.72;
  const left = x - w / 2;
  const top = bottom - h;
  const door = w * 0.26;
  // From a width of 20 the door moves left to make room for the window: it ends at x - 0.07w and
  // the window starts at x + 0.08w. Narrower houses centre the door. The window's own test below
  // must use the same limit.
  const doorX = w >= 20 ? x - w * 0.2 : x;
  // The roof follows the walls and reaches 1 unit below their top, hiding the seam; its eaves
  // stand out by 0.14w on each side.
  return (
    shape(`M${num(left)} ${num(top)}h${num(w)}v${num(h)}h${num(-w)}Z`, cream, shade(cream, 0.4), u) +
    shape(
      `M${num(left - w * 0.14)} ${num(top + 1)}L${num(x)} ${num(top - w * 0.46)}L${num(left + w * 1.14)} ${num(top + 1)}Z`,
      roof,
      lineOf(roof),
      u,
    ) +
    shape(
      `M${num(doorX - door / 2)} ${num(bottom)}v${num(-h * 0.42)}a${num(door / 2)} ${num(door / 2)} 0 0 1 ${num(door)} 0v${num(h * 0.42)}Z`,
      blue,
      lineOf(blue),
      u * 0.7,
    ) +
    (w >= 20
      ? shape(
          `M${num(x + w * 0.08)} ${num(top + h * 0.28)}h${num(w * 0.26)}v${num(w * 0.22)}h${num(-w * 0.26)}Z`,
          teal,
          lineOf(teal),
          u * 0.7,
        )
      : '')
  );
}

/**
 * The crown is painted over the trunk and spans 0.39 to 1.11 of `size` above the ground, so it
 * hides the trunk's end at 0.6. A tree of size 22 is thus about 24.4 high.
 */
function tree(x, bottom, size, u) {
  return (
    line(`M${num(x)} ${num(bottom)}v${num(-size * 0.6)}`, '#9A6B45', u * 1.4) +
    `<circle cx="${num(x)}" cy="${num(bottom - size * 0.75)}" r="${num(size * 0.36)}" fill="${teal}" stroke="${lineOf(teal)}" stroke-width="${num(u)}"/>`
  );
}

/**
 * `k` scales the arcs from the left end (x, y). Their vertical steps add up to zero, so the
 * closing line is a flat base 27k wide: 21.6 for k = 0.8.
 */
const cloud = (x, y, k) =>
  `<path d="M${x} ${y}a${6 * k} ${6 * k} 0 0 1 ${9 * k} ${-5 * k}a${8 * k} ${8 * k} 0 0 1 ${15 * k} ${2 * k}a${5 * k} ${5 * k} 0 0 1 ${3 * k} ${3 * k}Z" fill="${white}"/>`;

/** A cluster of houses on a green hill in a 100-unit box; the large village has more houses, a hall and a flag. */
function village(large, u) {
  // The hill runs past the 100-unit box on both sides and below, so its ends never show once cut;
  // both uses of `village` clip it.
  const hill = shape('M-20 82Q50 56 120 82V130H-20Z', lime, lineOf(lime), u);
  if (!large) {
    return (
      cloud(18, 36, 1) +
      cloud(62, 26, 0.8) +
      hill +
      tree(82, 80, 22, u) +
      house(30, 82, 28, red, u) +
      house(60, 77, 24, teal, u)
    );
  }
  // Painted from back to front. The flagpole starts at y = 46, below the hall's roof peak at about
  // 37, so the hall painted after it hides its foot. The nearest houses, at 92, come late to
  // overlap those behind.
  return (
    cloud(12, 40, 0.8) +
    hill +
    line('M50 46V14', grey, u) +
    shape('M50 14Q58 10 66 16Q58 20 50 22Z', red, lineOf(red), u * 0.8) +
    house(50, 70, 28, blue, u) +
    house(22, 80, 22, red, u) +
    house(78, 80, 22, teal, u) +
    house(38, 92, 16, lightRed, u) +
    house(64, 92, 16, red, u) +
    tree(51, 94, 12, u)
  );
}

/**
 * Each picture that fills with `url(#sky)` must include this definition itself, because every SVG
 * is a separate file.
 */
const skyGradient = `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${tint(blue, 0.6)}"/><stop offset="1" stop-color="${tint(blue, 0.9)}"/></linearGradient>`;
/**
 * The same circle as the disc in `celebration`, centre (100, 106) and radius 80; change the two
 * together, or the landscape no longer fits its disc.
 */
const discPath = 'M100 26a80 80 0 1 1 0 160a80 80 0 1 1 0 -160Z';

for (const [size, large] of [
  ['medium', false],
  ['large', true],
]) {
  // The edge colour is passed explicitly because the frame's default shades the ground, and here
  // the ground is a gradient reference, not a colour.
  picture(
    enumFolder,
    `Village_${size}_notification`,
    40,
    40,
    (u) =>
      skyGradient +
      inboxFrame(
        'url(#sky)',
        u,
        place(0, 3, 40, (v) => village(large, v)),
        tint(blue, 0.3),
      ),
  );
  // Clipped to the disc first, as `celebration` would let the wide hill spill over the whole
  // pop-up.
  picture(
    enumFolder,
    `popup_village_${size}`,
    200,
    200,
    (u) =>
      skyGradient +
      celebration(
        'url(#sky)',
        u,
        clipped(
          discPath,
          place(16, 22, 168, (v) => village(large, v)),
        ),
      ),
  );
}

// ---------------------------------------------------------------- the calculator tiles

/** The figures of the calculator tiles in the 60x60 tile; `fg` draws the figure, `bg` its cut-outs. */
const calculatorFigures = {
  // The filled lower part repeats the bag's corner radius of 7, so it fits the outline; the drop
  // ends at y = 35, just above the fill at 36.
  whole_blood: (fg, bg, u) =>
    line('M30 14V9Q30 5 35 5H44', fg, u) +
    `<rect x="18" y="14" width="24" height="36" rx="7" fill="${bg}" stroke="${fg}" stroke-width="${num(u)}"/>` +
    `<path d="M18 36h24v7a7 7 0 0 1 -7 7h-10a7 7 0 0 1 -7 -7Z" fill="${fg}"/>` +
    `<path d="M30 19C33 23 36 26 36 29A6 6 0 0 1 24 29C24 26 27 23 30 19Z" fill="${fg}"/>` +
    line('M37 20h3M37 25h3', fg, u * 0.7),
  apheresis: (fg, bg, u) =>
    `<rect x="10" y="25" width="30" height="25" rx="5" fill="${bg}" stroke="${fg}" stroke-width="${num(u)}"/>` +
    `<circle cx="25" cy="37.5" r="7" fill="none" stroke="${fg}" stroke-width="${num(u)}"/>` +
    dot(25, 37.5, 2, fg) +
    line('M15 50v4M35 50v4M40 33Q46 33 46 29', fg, u) +
    `<path d="M46 12C50 17 53 20 53 23.5A7 7 0 0 1 39 23.5C39 20 42 17 46 12Z" fill="${fg}"/>`,
  male: (fg) => dot(30, 21, 9, fg) + `<path d="M14 50Q14 33 30 33Q46 33 46 50Z" fill="${fg}"/>`,
  // The head's outline in the background colour cuts a gap between the head and the bun painted
  // before it.
  female: (fg, bg, u) =>
    `<circle cx="30" cy="12" r="5.5" fill="${fg}"/>` +
    `<circle cx="30" cy="23" r="9" fill="${fg}" stroke="${bg}" stroke-width="${num(u * 0.8)}"/>` +
    `<path d="M14 50Q17 36 30 35Q43 36 46 50Z" fill="${fg}"/>`,
  // The cap is painted over the head, with a thin background-coloured outline to keep the two
  // apart in a single colour.
  teen: (fg, bg, u) =>
    dot(30, 26, 7.5, fg) +
    `<path d="M22 24Q22 15 30 15Q38 15 38 24Z" fill="${fg}" stroke="${bg}" stroke-width="${num(u * 0.5)}"/>` +
    line('M36 22.5H44', fg, u * 1.1) +
    `<path d="M18 50Q18 36 30 36Q42 36 42 50Z" fill="${fg}"/>`,
};

for (const [name, figure] of Object.entries(calculatorFigures)) {
  for (const selected of [false, true]) {
    // Selecting swaps figure and ground, so one drawing serves both states, provided that it uses
    // only `fg` and `bg`.
    const fg = selected ? white : red;
    const bg = selected ? red : white;
    picture(enumFolder, `cal_${name}${selected ? '_selected' : ''}`, 60, 60, (u) => {
      // Inset by half the outline, as in the inbox frame: u is about 2.14, so the tile starts at
      // 1.07 and its stroke ends at the picture's edge.
      const tile = `<rect x="${num(u / 2)}" y="${num(u / 2)}" width="${num(60 - u)}" height="${num(60 - u)}" rx="12" fill="${bg}" stroke="${selected ? deepRed : tint(red, 0.7)}" stroke-width="${num(u)}"/>`;
      return tile + figure(fg, bg, u);
    });
  }
}

// ---------------------------------------------------------------- writing

for (const { file, text } of pictures) {
  // Existing files are overwritten, but nothing is deleted: the file of a picture renamed or
  // dropped above stays on disk until removed by hand.
  const path = join(appDir, file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, text);
}
console.log(`wrote ${pictures.length} pictures under app/${enumFolder}/`);
