// Shared pictures: login background, app icon, splash, logo, member placeholder, home-card pictures and the
// donation-level banners.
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
  house,
  villager,
  heart,
  star,
  sparkle,
  dropShape,
  bottle,
  medal,
  tablet,
  villagerFace,
  GREYS,
  shade,
  tint,
} from '../sceneParts.mjs';

/**
 * Paints from back to front: sky, clouds, far hill, near hill, hamlet, villagers. A shape moved
 * earlier in the string may vanish behind a later one.
 */
function loginBackground() {
  const W = 375;
  const H = 812;
  // The fill points to the gradient with the id "sky", which is defined in the last line of this
  // function. Both names have to change together, or the sky is left unpainted.
  let s = rect(0, 0, W, H, 'url(#sky)');
  s += cloud(30, 120, 70, 0.9) + cloud(250, 86, 84, 0.85) + cloud(150, 200, 46, 0.6) + cloud(300, 250, 40, 0.55);
  s += cloud(-10, 330, 50, 0.45) + cloud(320, 420, 48, 0.4);
  s += hill(
    [
      [0, 706],
      [90, 690],
      [190, 704],
      [290, 684],
      [375, 696],
    ],
    H,
    '#CFE9A6',
  );
  // This ridge runs 32 to 40 units below the first one, so a band of the far hill stays visible
  // above it.
  s += hill(
    [
      [0, 744],
      [140, 730],
      [260, 742],
      [375, 728],
    ],
    H,
    '#DDEFB8',
  );
  // a far hamlet, pale
  const pale = '#9BBF86';
  // The group opened here is closed in the next statement, so the two belong together. Opacity on
  // the group fades the hamlet as one picture; set on the single shapes, it would let overlapping
  // parts show through each other.
  s +=
    `<g opacity=".55">` +
    house(36, 702, 30, 22, { roof: C.redLight, wall: '#fff', ink: pale, sw: 1.2 }) +
    tree(80, 700, 30, { crown: '#BEDD92', ink: pale, sw: 1.2 });
  s +=
    house(290, 690, 32, 24, { roof: '#9CC6E8', wall: '#fff', ink: pale, sw: 1.2 }) +
    fir(340, 694, 40, { crown: '#A8DCDC', ink: pale, sw: 1.2 }) +
    `</g>`;
  // Added after the group is closed, so the villagers keep their full colour against the faded
  // hamlet.
  s +=
    villager(60, 776, 10, { type: 'B', arms: 'wave' }) +
    villager(320, 772, 9, { type: 'A', sex: 'girl', arms: 'up', flip: true });
  return svg(W, H, s, skyGradient('sky', '#AEE3F6', '#F6FCFE', 0, 0.75));
}

function appIcon() {
  const S = 1024;
  let s = rect(0, 0, S, S, '#fff');
  s += circle(512, 540, 420, '#FFE7E4');
  // The stroke is centred on the radius, so the ring reaches 420 + 14 = 434 from the middle. At
  // the bottom that is y 974, still inside the 1024 square.
  s += circle(512, 540, 420, 'none', `stroke="${C.red}" stroke-width="28" stroke-opacity=".18"`);
  // A flat shadow on the ground. It goes in before the villager so that the figure covers it where
  // they meet.
  s += `<ellipse cx="512" cy="930" rx="190" ry="26" fill="${C.red}" fill-opacity=".16"/>`;
  s += villager(512, 600, 250, { arms: 'wave', mood: 'grin' });
  s += sparkle(230, 300, 46, C.red) + sparkle(800, 260, 34, C.redLight);
  return svg(S, S, s);
}

function splash() {
  const W = 375;
  const H = 812;
  let s = rect(0, 0, W, H, C.red);
  // The faint circle shows as a halo 18 units wide, since the solid disc of radius 78 covers the
  // rest of its 96.
  s += circle(188, 400, 96, '#fff', 'fill-opacity=".16"');
  s += circle(188, 400, 78, '#fff');
  s += villager(188, 412, 42, { arms: 'wave', mood: 'grin' });
  return svg(W, H, s);
}

/**
 * No background rectangle is drawn, so the logo stays transparent around the figure and the
 * lettering.
 */
function logo() {
  const W = 280;
  const H = 100;
  let s = villager(48, 60, 25, { arms: 'wave', mood: 'grin' });
  // With paint-order="stroke" the white outline is painted before the red fill, so just its outer
  // 3 units show and the letters keep their weight. The word is real text in a generic font, so
  // its width depends on the font of the renderer; 280 has to leave room for that.
  s += `<text x="94" y="70" font-family="sans-serif" font-weight="bold" font-size="46" fill="${C.red}" stroke="#fff" stroke-width="6" paint-order="stroke" letter-spacing="1">VELMO</text>`;
  return svg(W, H, s);
}

function memberPlaceholder() {
  const S = 120;
  let s = circle(60, 60, 58, C.card, stroke(GREYS.pale, 3));
  // The drop and the face on the next line share the centre (60, 74) and the size 26. Change them
  // together, or the face slips off the drop.
  s += dropShape(60, 74, 26, GREYS.fill, stroke(GREYS.line, 2.6));
  s += villagerFace(60, 74, 26, { ink: GREYS.line, cheek: '' });
  return svg(S, S, s);
}

// ---------------------------------------------------------------------------------------------------------
// Home-card pictures.

function calendarPage(x, y, w, h, band, sw = 2) {
  // Sizes follow the page: the corner radius is 14% of the width, 6.44 for a page 46 wide. The
  // band below uses the same factor, so its top corners lie on those of the page.
  let s = rect(x, y, w, h, '#fff', `rx="${f(w * 0.14)}" ${stroke(C.ink, sw)}`);
  // The band fills the top 30% of the page, with rounded corners above and a straight lower edge.
  // For the page at y 9 with height 43 it ends at y 21.9 and leaves about 30 units of white.
  s += `<path d="M${f(x)},${f(y + h * 0.3)}V${f(y + w * 0.14)}a${f(w * 0.14)},${f(w * 0.14)} 0 0 1 ${f(w * 0.14)},${f(-w * 0.14)}H${f(x + w * 0.86)}a${f(w * 0.14)},${f(w * 0.14)} 0 0 1 ${f(w * 0.14)},${f(w * 0.14)}V${f(y + h * 0.3)}Z" fill="${band}" ${stroke(C.ink, sw)}/>`;
  // The two binding strokes begin 7% of the height above the page, so a caller must leave some
  // space over y. At y 9 and height 43 they run from about 6 to 12.9.
  s += `<path d="M${f(x + w * 0.28)},${f(y - h * 0.07)}v${f(h * 0.16)}M${f(x + w * 0.72)},${f(y - h * 0.07)}v${f(h * 0.16)}" stroke="${C.ink}" stroke-width="${f(sw * 2)}"/>`;
  return s;
}

function homeCalendar(band) {
  // room in the white part for the number of days
  let s = calendarPage(5, 9, 46, 43, band, 2);
  return svg(56, 56, s);
}

function homeCheck() {
  // the teal tick of the collection cards and the success pictures
  let s = circle(24, 24, 21, C.teal, stroke(C.tealDark, 2.5));
  s += `<path d="M14,25l7,7l13,-14" stroke="#fff" stroke-width="5" fill="none"/>`;
  return svg(48, 48, s);
}

function homeAppointment() {
  let s = `<ellipse cx="60" cy="84" rx="46" ry="5" fill="${C.card}"/>`;
  s += calendarPage(16, 18, 62, 60, C.red, 2);
  let grid = '';
  // Collects twelve short dashes in one path, so they share a single stroke. They start at y 45,
  // below the band, which ends at 18 + 60 * 0.3 = 36.
  for (let r = 0; r < 3; r++) for (let c = 0; c < 4; c++) grid += `M${24 + c * 13},${45 + r * 10}h6`;
  s += `<path d="${grid}" stroke="${C.card}" stroke-width="4"/>`;
  // Sits on the last dash of the middle row, which runs from x 63 to 69 at y 55, and covers it as
  // the marked day. It has to follow the grid.
  s +=
    circle(63, 55, 7, C.teal, stroke(C.ink, 1.6)) +
    `<path d="M60,55l2.5,2.5l4,-4.5" stroke="#fff" stroke-width="1.8" fill="none"/>`;
  s += villager(92, 64, 13, { type: 'B', sex: 'girl', arms: 'wave', mood: 'grin', flip: true });
  // The hands are one line: from the top at y 14 down to the centre (98, 20), then 4 to the right.
  s += circle(98, 20, 11, '#fff', stroke(C.ink, 1.8)) + `<path d="M98,14v6h4" ${stroke(C.ink, 1.8)} fill="none"/>`;
  return svg(120, 90, s);
}

function homeQuestionnaire() {
  let s = `<ellipse cx="60" cy="84" rx="46" ry="5" fill="${C.card}"/>`;
  s += rect(22, 12, 56, 70, '#fff', `rx="8" ${stroke(C.ink, 2)}`);
  s += rect(38, 7, 24, 11, C.teal, `rx="4" ${stroke(C.ink, 2)}`);
  // Rows lie at y 32, 48 and 64. The first two get a teal box with a tick; the third stays white
  // and empty, so the form looks partly filled in.
  for (let i = 0; i < 3; i++) {
    const y = 32 + i * 16;
    s += rect(30, y - 5, 10, 10, i < 2 ? C.teal : '#fff', `rx="2" ${stroke(C.ink, 1.4)}`);
    if (i < 2) s += `<path d="M32.5,${y}l2,2l3.5,-4" stroke="#fff" stroke-width="1.6" fill="none"/>`;
    s += `<path d="M46,${y}h24" stroke="${C.card}" stroke-width="4"/>`;
  }
  // The pen is drawn upright and the whole group is turned 35 degrees around (92, 40), so its
  // numbers are positions before the turn. The nib's tip at (92.5, 65) lands near (78, 61), on the
  // right edge of the sheet.
  s += `<g transform="rotate(35 92 40)">${rect(88, 18, 9, 38, C.lime, stroke(C.ink, 1.6))}<path d="M88,56l4.5,9l4.5,-9Z" fill="${C.cream}" ${stroke(C.ink, 1.6)}/>${rect(88, 14, 9, 6, C.red, `rx="2" ${stroke(C.ink, 1.6)}`)}</g>`;
  s += villager(96, 70, 11, { type: 'A', arms: 'up' });
  return svg(120, 90, s);
}

/**
 * Both states return a picture of 48 x 60 with the bottle in nearly the same place, so one can
 * replace the other without a jump in size.
 */
function homeIron(finished) {
  let s = '';
  if (finished) {
    s += bottle(22, 58, 40, { cheer: true });
    s += medal(37, 19, 8, 'gold');
    s += sparkle(6, 12, 4, C.lime);
  } else {
    s += bottle(21, 58, 40);
    s += tablet(40, 51, 7.5);
    s += sparkle(40, 12, 4.5, C.lime) + sparkle(5, 12, 3.5, C.teal);
  }
  return svg(48, 60, s);
}

function homePointer() {
  // a white gloved hand with the forefinger pointing up
  const d =
    'M11,4.5a3.2,3.2 0 0 1 6.4,0V19l.2-.2a3,3 0 0 1 5.6,1.6v.6a2.9,2.9 0 0 1 3,2.6V31c0,5.5 -3.6,9.5 -8.6,9.5H14.5c-3.6,0 -5.6,-2.2 -7.3,-5L2.6,27.7a3,3 0 0 1 4.5,-3.9L11,27.5Z';
  // The fingertip is a half circle of radius 3.2 starting at y 4.5, so it peaks at 1.3. Half of
  // the 1.8 outline still fits under the top edge, but there is little room to move the hand up.
  let s = `<path d="${d}" fill="#fff" ${stroke(C.ink, 1.8)}/>`;
  s += `<path d="M17.4,19v7M23.2,21v5" ${stroke(C.ink, 1.4)} fill="none"/>`;
  s += `<path d="M13,38.5h8" stroke="${C.red}" stroke-width="2.4"/>`;
  return svg(28, 43, s);
}

function sideTab() {
  const W = 96;
  const H = 32;
  // The arc's radius of 16 is half the height, which gives an exact half circle on the left. The
  // right side is square and reaches the canvas edge.
  return svg(W, H, `<path d="M16,0H96V32H16A16,16 0 0 1 16,0Z" fill="${C.orange}"/>`);
}

function countBadge() {
  const S = 80;
  let s = circle(40, 40, 37, C.red, stroke(C.redLine, 3));
  // A dash of 1 and a gap of 5 turn this inner ring into a row of fine dots.
  s += circle(40, 40, 30, 'none', `stroke="#fff" stroke-opacity=".45" stroke-width="2" stroke-dasharray="1 5"`);
  s += `<path d="M18,26a26,26 0 0 1 12,-13" stroke="#fff" stroke-opacity=".6" stroke-width="3.5" fill="none"/>`;
  return svg(S, S, s);
}

// ---------------------------------------------------------------------------------------------------------
// Donation-level banners behind the donation summary: the level colour with quiet shapes at the edges.

function levelBanner(color, kind) {
  // The darker and lighter shades are derived from the level colour, so a new level needs just one
  // colour.
  const dark = shade(color, 0.3);
  const light = tint(color, 0.6);
  const W = 375;
  const H = 500;
  let s = rect(0, 0, W, H, color);
  // Both centres lie outside the canvas, so partial discs show: up to x 70 on the left and from x
  // 310 on the right.
  s += circle(-20, 40, 90, light, 'fill-opacity=".18"') + circle(380, 120, 70, light, 'fill-opacity=".14"');
  s += hill(
    [
      [0, 430],
      [120, 404],
      [250, 426],
      [375, 398],
    ],
    H,
    dark,
    'fill-opacity=".35"',
  );
  // Both hills are translucent in the same dark shade. Where this one lies over the first, the
  // cover adds up to 1 - 0.65 * 0.55, about 64%, so the ground darkens downwards.
  s += hill(
    [
      [0, 462],
      [150, 446],
      [280, 464],
      [375, 450],
    ],
    H,
    dark,
    'fill-opacity=".45"',
  );
  // Entries are x, y and size. They keep to x 34 or less and 330 or more, which leaves the middle
  // quiet.
  const drops = [
    [34, 190, 7],
    [348, 250, 9],
    [22, 330, 5],
    [354, 360, 6],
    [330, 40, 5],
  ];
  for (const [x, y, r] of drops) s += dropShape(x, y, r, '#fff', 'fill-opacity=".28"');
  // Kinds are compared as plain text. "low" matches neither test and keeps just the drops, and so
  // would a misspelt kind, without an error.
  if (kind === 'medium')
    s += heart(40, 120, 16, '#fff', 'fill-opacity=".3"') + heart(336, 190, 12, '#fff', 'fill-opacity=".3"');
  if (kind === 'high') {
    s +=
      star(46, 110, 11, '#fff', 'fill-opacity=".4"') +
      star(332, 196, 9, '#fff', 'fill-opacity=".4"') +
      star(300, 70, 6, '#fff', 'fill-opacity=".4"');
    s += sparkle(70, 262, 8, '#fff') + sparkle(310, 310, 7, '#fff');
  }
  return svg(W, H, s);
}

/**
 * Pairs each target path with its SVG text; the whole list is built on each call. villageBanner()
 * also puts files named level_banner_ into img, with A, B and C at the end, so the names here must
 * stay different from those.
 */
export function shared() {
  return [
    { file: 'img/LoginBG.svg', text: loginBackground() },
    { file: 'img/app_icon.svg', text: appIcon() },
    { file: 'img/splash.svg', text: splash() },
    { file: 'img/logo.svg', text: logo() },
    { file: 'img/member_icon_placeholder.svg', text: memberPlaceholder() },
    { file: 'img/home_card_appointment.svg', text: homeAppointment() },
    { file: 'img/home_card_questionnaire.svg', text: homeQuestionnaire() },
    { file: 'img/home_card_iron.svg', text: homeIron(false) },
    { file: 'img/home_card_iron_finish.svg', text: homeIron(true) },
    { file: 'img/home_card_pointer.svg', text: homePointer() },
    { file: 'img/home_card_calendar.svg', text: homeCalendar(C.red) },
    { file: 'img/home_card_calendar_apheresis.svg', text: homeCalendar('#FFC72C') },
    { file: 'img/home_card_check.svg', text: homeCheck() },
    { file: 'img/home_side_tab.svg', text: sideTab() },
    { file: 'img/village_count_badge.svg', text: countBadge() },
    { file: 'img/level_banner_low.svg', text: levelBanner(C.red, 'low') },
    { file: 'img/level_banner_medium.svg', text: levelBanner(C.orange, 'medium') },
    { file: 'img/level_banner_high.svg', text: levelBanner(C.teal, 'high') },
  ];
}
