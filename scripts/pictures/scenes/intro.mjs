// Welcome page and game-rules backgrounds (full screen, with a calm middle for the text) and the two
// self-evaluation pictures.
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
  tree,
  fir,
  flower,
  tuft,
  house,
  hut,
  bunting,
  villager,
  mutant,
  heart,
  star,
  sparkle,
  medal,
  confetti,
  metals,
  lineOf,
} from '../sceneParts.mjs';

/**
 * Canvas size shared by the welcome and rule pages. The evaluation pictures have their own
 * lower-case w and h.
 */
const W = 375;
const H = 812;
/**
 * Baseline from which the scenery and figures are placed. SVG y grows downwards, so GROUND - 30 is
 * above it and GROUND + 22 is nearer to the viewer. Moving it shifts the hills and villagers but
 * not the tufts, the front flowers or the sharing cards, which have fixed y values.
 */
const GROUND = 742;

/** The gold of the medals, and its outline. */
export const GOLD = [metals.gold, lineOf(metals.gold)];

/** Sky at the top fading into white, and a green ground strip at the bottom. */
function frame(o = {}) {
  let s = rect(0, 0, W, H, '#fff');
  // The fill only names the gradient, so each page built on this frame must hand DEFS to svg().
  // Without it the reference points to nothing and the sky is lost.
  s += rect(0, 0, W, 300, 'url(#sky)');
  s += cloud(40, 118, 64, 0.95) + cloud(262, 92, 74) + cloud(168, 160, 44, 0.8);
  // Only an explicit false removes the sun. A missing option leaves it in, which is what the pages
  // here rely on.
  if (o.sun !== false) s += circle(322, 150, 16, '#FFE27A', stroke('#F2B632', 2));
  // The far hill peaks at y 698 and dips to 720. It has to come before the near one, which covers
  // its lower part.
  s += hill(
    [
      [0, GROUND - 26],
      [90, GROUND - 40],
      [190, GROUND - 22],
      [300, GROUND - 44],
      [375, GROUND - 30],
    ],
    H,
    C.grassFar,
  );
  // The near crest stays between 732 and 744, close to GROUND, so figures placed around that
  // height appear to stand on the grass.
  s += hill(
    [
      [0, GROUND],
      [130, GROUND - 10],
      [260, GROUND + 2],
      [375, GROUND - 8],
    ],
    H,
    C.grass,
  );
  for (const [x, y] of [
    [30, 792],
    [110, 800],
    [200, 788],
    [286, 798],
    [350, 784],
  ])
    s += tuft(x, y, 1.2);
  s += flower(16, 806, C.red) + flower(362, 804, '#FFD54A') + flower(250, 806, C.blue);
  return s;
}

/**
 * The id given here must stay the same as the one in the url(#sky) fill used by frame().
 */
const DEFS = skyGradient('sky', '#A7E1F5', '#FFFFFF', 0, 0.8);

/** A right-pointing fat arrow centred at x,y. */
function arrow(x, y, w = 44, color = C.teal) {
  // Height follows width. For w 40 it is 24.8 and the shaft is about 10.9 thick. Centred at x 214,
  // the tail is at 194, the head begins at 216 and the tip is at 234. The outline stays dark teal
  // whatever fill colour is passed.
  const h = w * 0.62;
  return `<path d="M${f(x - w / 2)},${f(y - h * 0.22)}H${f(x + w * 0.05)}V${f(y - h / 2)}L${f(x + w / 2)},${f(y)}L${f(x + w * 0.05)},${f(y + h / 2)}V${f(y + h * 0.22)}H${f(x - w / 2)}Z" fill="${color}" ${stroke(C.tealDark, 2)}/>`;
}

/** Villagers of every blood type and both sexes. */
const VARIETY = [
  { type: 'B' },
  { type: 'A', sex: 'girl' },
  { type: 'AB' },
  { type: 'O', sex: 'girl' },
  { type: 'A' },
  { type: 'AB', sex: 'girl' },
  { type: 'O' },
  { type: 'B', sex: 'girl' },
  { type: 'A', sex: 'girl' },
  { type: 'AB' },
];

/**
 * SVG paints in string order, so the scene is built from back to front: frame, buildings, then
 * villagers. The villagers stand 40 or more units lower than the buildings, which makes them look
 * closer.
 */
function welcome() {
  let s = frame();
  s += bunting(-10, 40, 385, 40, 22, [C.red, C.lime, C.teal, C.blue], 12);
  // the hamlet at the sides of the hill
  s += tree(22, GROUND - 30, 56) + house(40, GROUND - 26, 46, 34, { roof: C.red, chimney: true });
  s += house(292, GROUND - 34, 44, 32, { roof: C.blue, wall: '#fff' }) + fir(352, GROUND - 30, 62);
  s += hut(96, GROUND - 30, 34, 30, C.lime);
  // villagers waving hello
  s += villager(132, GROUND + 22, 15, { type: 'A', sex: 'girl', arms: 'wave' });
  s += villager(188, GROUND + 14, 18, { arms: 'up', mood: 'grin' });
  s += villager(244, GROUND + 22, 15, { type: 'B', arms: 'wave', flip: true });
  s += heart(160, GROUND - 52, 14, C.red) + heart(222, GROUND - 62, 11, C.redLight) + heart(196, GROUND - 88, 9, C.red);
  return svg(W, H, s, DEFS);
}

function ruleShare() {
  let s = frame();
  // the collection: three villagers collected, the fourth still to come
  for (let i = 0; i < 4; i++) {
    // Card centres fall at 52, 142, 232 and 322. With cards 64 wide this leaves 26 between
    // neighbours and about 20 at both sides of the screen.
    const x = 52 + i * 90;
    if (i < 3) {
      s += rect(x - 32, 536, 64, 74, '#fff', `rx="12" ${stroke(C.tealDark, 2.5)}`);
      // The first three entries of VARIETY fill the cards, so reordering that list changes this
      // page as well as the mixed group in ruleOtherType().
      s += villager(x, 576, 14, VARIETY[i]);
      s +=
        circle(x + 26, 540, 9, C.teal, stroke(C.tealDark, 1.8)) +
        `<path d="M${x + 22},540l3,3l5,-6" stroke="#fff" stroke-width="2.2" fill="none"/>`;
    } else {
      s += rect(x - 32, 536, 64, 74, '#fff', `rx="12" ${stroke(C.teal, 2.5)} stroke-dasharray="6 6"`);
      // A plus sign centred on x,572 with arms of 14 each way, close to the card's middle at y
      // 573.
      s += `<path d="M${x},558v28M${x - 14},572h28" stroke="${C.teal}" stroke-width="5"/>`;
    }
  }
  // a villager sharing with friends
  s += villager(74, GROUND + 2, 24, { arms: 'wave', mood: 'grin' });
  // The phone and its heart are laid out upright and then tilted as one group, 12 degrees
  // anticlockwise. The pivot lies about at the middle of the phone, so it turns on the spot. If
  // the phone is moved, the pivot has to move by the same amount.
  s += `<g transform="rotate(-12 106 ${GROUND - 18})">${rect(94, GROUND - 38, 24, 38, C.ink, 'rx="5"')}${rect(97.5, GROUND - 34, 17, 28, '#BFE9F7', 'rx="2"')}${heart(106, GROUND - 20, 10, C.red)}</g>`;
  // The dotted curve climbs to about GROUND - 96 halfway. The hearts are added afterwards so that
  // they cover the dots, and their positions are set by hand to follow the arc.
  s += `<path d="M126,${GROUND - 54}C168,${GROUND - 110} 236,${GROUND - 110} 276,${GROUND - 52}" stroke="${C.teal}" stroke-width="3" stroke-dasharray="2 9" fill="none"/>`;
  s +=
    heart(156, GROUND - 88, 18, C.red) + heart(202, GROUND - 104, 14, C.redLight) + heart(246, GROUND - 88, 18, C.red);
  s += villager(278, GROUND + 12, 19, { type: 'A', sex: 'girl', arms: 'up', flip: true });
  s += villager(336, GROUND + 20, 16, { type: 'B', arms: 'wave', flip: true });
  return svg(W, H, s, DEFS);
}

function ruleOwnType() {
  let s = frame();
  // ten alike villagers
  for (let i = 0; i < 10; i++) {
    // Two rows of five, the second 42 lower and 14 further right so that its villagers stand
    // between those behind. For i = 7 the row is 1, x is 26 + 64 + 14 = 104 and y is GROUND + 2.
    // The back row is painted first, so the front one overlaps it. The last x is 168, which leaves
    // room before the arrow's tail at 194.
    const row = Math.floor(i / 5);
    const x = 26 + (i % 5) * 32 + row * 14;
    const y = GROUND - 40 + row * 42;
    s += villager(x, y, 12, { arms: i % 2 ? 'up' : 'down' });
  }
  s += arrow(214, GROUND - 16, 40);
  s += villager(304, GROUND - 6, 44, { arms: 'up', mood: 'grin' });
  s +=
    sparkle(254, GROUND - 92, 9, C.lime) + sparkle(350, GROUND - 100, 7, C.teal) + sparkle(344, GROUND - 30, 6, C.lime);
  s += star(304, GROUND - 140, 13, GOLD[0], stroke(GOLD[1], 1.5));
  return svg(W, H, s, DEFS);
}

/**
 * The group and the arrow use the same positions as in ruleOwnType(), so the two pages match when
 * seen one after the other. Change the layout in both.
 */
function ruleOtherType() {
  let s = frame();
  for (let i = 0; i < 10; i++) {
    const row = Math.floor(i / 5);
    const x = 26 + (i % 5) * 32 + row * 14;
    const y = GROUND - 40 + row * 42;
    // The spread comes after arms, but the VARIETY entries hold only type and sex, so the pose
    // survives. Ten entries are needed. A shorter list would raise no error and would leave the
    // remaining villagers with the default look.
    s += villager(x, y, 12, { arms: i % 2 ? 'up' : 'down', ...VARIETY[i] });
  }
  s += arrow(214, GROUND - 16, 40);
  // the mutant they make: one of the collected mutants, the one with antennae
  s += mutant(304, GROUND - 6, 42, 1);
  s +=
    sparkle(252, GROUND - 96, 9, C.lime) + sparkle(352, GROUND - 64, 7, C.blue) + sparkle(258, GROUND - 20, 6, C.teal);
  return svg(W, H, s, DEFS);
}

/**
 * The buildings of all three stages stand on one line, y = GROUND - 12, and the arrows float 28
 * above it. Heights are given relative to y, so the whole row can be moved by changing that one
 * value.
 */
function ruleVillage() {
  let s = frame();
  const y = GROUND - 12;
  // hamlet, village, town
  s += hut(20, y, 40, 34, C.lime) + tree(76, y, 40);
  s += arrow(108, y - 28, 30);
  s += house(130, y, 38, 30, { roof: C.red }) + hut(172, y, 30, 28, C.lime) + tree(214, y, 42);
  s += arrow(238, y - 28, 30);
  s += rect(258, y - 64, 26, 64, '#fff', stroke());
  // Six windows in one path, two columns at 263 and 273 and three rows 14 apart. They lie inside
  // the tower, which spans 258 to 284, and must be moved together with it.
  s += `<path d="M263,${y - 56}h5v6h-5zM273,${y - 56}h5v6h-5zM263,${y - 42}h5v6h-5zM273,${y - 42}h5v6h-5zM263,${y - 28}h5v6h-5zM273,${y - 28}h5v6h-5z" fill="#BFE9F7" ${stroke(C.ink, 1)}/>`;
  s += rect(255, y - 70, 32, 7, C.blue, `rx="3" ${stroke()}`);
  s += house(288, y, 40, 34, { roof: C.teal, wall: C.cream });
  s += house(330, y, 36, 28, { roof: C.red, wall: '#fff' });
  // drops rising as donations add up
  s += villager(108, y - 70, 8, { type: 'A', sex: 'girl', arms: 'up' });
  // Each step up is also a step in size: 8 above the first arrow, 10 above the second and 12 above
  // the town.
  s += villager(238, y - 78, 10, { type: 'B', arms: 'up' });
  s += villager(310, y - 104, 12, { type: 'O', sex: 'girl', arms: 'up', mood: 'grin' });
  s += sparkle(340, y - 118, 7, C.lime) + sparkle(282, y - 112, 6, C.teal);
  return svg(W, H, s, DEFS);
}

function ruleBadges() {
  let s = frame();
  // a podium of three, each with its medal above
  const py = GROUND + 8;
  // The blocks are 76, 48 and 30 high and all end at py. The side blocks overlap the middle one by
  // 2 units, so the outlines meet without a gap.
  s += rect(136, py - 76, 104, 76, C.teal, `rx="6" ${stroke(C.tealDark, 2)}`);
  s += rect(36, py - 48, 102, 48, C.blue, `rx="6" ${stroke(C.blueDark, 2)}`);
  s += rect(238, py - 30, 102, 30, C.lime, `rx="6" ${stroke(C.limeDark, 2)}`);
  s += star(188, py - 38, 16, '#fff');
  // The first number subtracted is the height of the block below, and the second lifts the
  // villager onto it. Here 750 - 76 - 29 gives 645. The medal lines repeat the block heights, so a
  // new height has to be entered in both places.
  s += villager(188, py - 76 - 29, 22, { arms: 'up', mood: 'grin' });
  s += villager(87, py - 48 - 24, 18, { type: 'A', sex: 'girl', arms: 'up' });
  s += villager(289, py - 30 - 22, 17, { type: 'B', arms: 'up', flip: true });
  s += medal(188, py - 76 - 150 + 33, 15, 'gold');
  s += medal(87, py - 48 - 124 + 26, 12, 'silver');
  s += medal(289, py - 30 - 116 + 24, 11, 'bronze');
  s +=
    sparkle(152, py - 200, 8, C.lime) +
    sparkle(226, py - 236, 7, C.teal) +
    sparkle(330, py - 150, 6, C.lime) +
    sparkle(44, py - 150, 6, C.teal);
  return svg(W, H, s, DEFS);
}

// ---------------------------------------------------------------------------------------------------------
// Self-evaluation pictures, 375 x 216.

function evaluationStart() {
  // No sky gradient is used in the evaluation pictures, so svg() gets no DEFS here.
  const w = 375;
  const h = 216;
  let s = `<ellipse cx="188" cy="196" rx="150" ry="14" fill="${C.card}"/>`;
  s += circle(188, 108, 88, '#EAF8F8');
  // a clipboard with a list
  s += rect(196, 44, 84, 112, '#fff', `rx="10" ${stroke(C.ink, 2)}`);
  s += rect(220, 36, 36, 16, C.teal, `rx="6" ${stroke(C.ink, 2)}`);
  // Rows sit at y 72, 100 and 128. The first two are filled and ticked and the third stays open,
  // so the list looks half done.
  for (let i = 0; i < 3; i++) {
    const y = 72 + i * 28;
    s += rect(210, y - 8, 14, 14, i < 2 ? C.teal : '#fff', `rx="3" ${stroke(C.ink, 1.6)}`);
    if (i < 2) s += `<path d="M213,${y - 1}l3,3l5,-6" stroke="#fff" stroke-width="2" fill="none"/>`;
    s += `<path d="M232,${y - 1}h36" stroke="${C.card}" stroke-width="6"/>`;
  }
  // a thinking villager with a question mark
  s += villager(138, 150, 30, { type: 'A', sex: 'girl', arms: 'wave', mood: 'smile' });
  // The hook of the question mark ends at 126,66, and the dot below it shares that x.
  s += `<path d="M112,44c0,-16 26,-16 26,0c0,10 -12,10 -12,22" stroke="${C.teal}" stroke-width="7" fill="none"/>`;
  s += circle(126, 80, 4.5, C.teal);
  s += sparkle(300, 40, 7, C.lime) + sparkle(72, 112, 6, C.lime) + heart(306, 160, 16, C.red);
  return svg(w, h, s);
}

function evaluationSuccessful() {
  const w = 375;
  const h = 216;
  let s = `<ellipse cx="188" cy="196" rx="150" ry="14" fill="${C.card}"/>`;
  s += circle(188, 108, 88, '#FFF1EF');
  s += confetti(60, 16, 255, 80, 22, [C.red, C.teal, C.lime, C.blue], 3);
  // a big tick in a circle
  s += circle(250, 84, 34, C.teal, stroke(C.tealDark, 2.5));
  // The tick spans 234 to 266 and 73 to 95, so its middle is exactly the circle's centre at
  // 250,84.
  s += `<path d="M234,84l11,11l21,-22" stroke="#fff" stroke-width="8" fill="none"/>`;
  s += villager(150, 146, 32, { arms: 'up', mood: 'grin' });
  s += villager(236, 170, 15, { type: 'A', sex: 'girl', arms: 'up', flip: true });
  s += heart(96, 80, 18, C.red) + heart(300, 150, 14, C.redLight) + sparkle(290, 40, 7, C.lime);
  return svg(w, h, s);
}

/**
 * The file paths are what the writer uses below app/. It never deletes anything, so after a rename
 * here the old file stays on disk.
 */
export function intro() {
  return [
    { file: 'screens/img/WelcomeBG.svg', text: welcome() },
    { file: 'screens/img/TutorBG_B.svg', text: ruleShare() },
    { file: 'screens/img/TutorBG_C.svg', text: ruleOwnType() },
    { file: 'screens/img/TutorBG_D.svg', text: ruleOtherType() },
    { file: 'screens/img/TutorBG_E.svg', text: ruleVillage() },
    { file: 'screens/img/TutorBG_F.svg', text: ruleBadges() },
    { file: 'screens/img/evaluation_start.svg', text: evaluationStart() },
    { file: 'screens/img/evaluation_successful.svg', text: evaluationSuccessful() },
  ];
}
