// Draws the kit's buttons and the small icons of the navigation bar, the side drawer, the centre map, the
// iron-supplement screens, the sticker screens and the tutorial pointer as flat SVG files.
// Run it with `node scripts/pictures/drawKitIcons.mjs`, then `npm run pictures` for the manifest.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const appDir = fileURLToPath(new URL('../../app/', import.meta.url));

const RED = '#EE493F';
const BLUE_GREEN = '#47C9C9';
const YELLOW_GREEN = '#D6DB05';
const BLUE = '#4590CE';
// Every grey icon is drawn in GREY. The "black" icons (the dark menu icon, the black arrows) are the darker twins
// of grey or white icons for light screens and all use DARK, the ink of the villagers' eyes.
const GREY = '#666666';
const LINE_GREY = '#D8D8D8';
const DARK = '#3A3A3A';
/**
 * contactSheet.mjs recognises this value, in lower case, when it looks for pictures drawn in white
 * only, and shows those on red unless a key pattern decides first.
 */
const WHITE = '#FFFFFF';
const STICKER_GREEN = '#49BC34';

/**
 * Two decimals keep the paths short, and Number drops trailing zeros, so 12.50 is written as 12.5.
 */
const round = (n) => Number(n.toFixed(2));

function svg(width, height, body) {
  // The viewBox equals the size, so one unit in the body is one pixel at natural size. The xmlns
  // attribute is needed for a standalone SVG file to be shown as an image.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>\n`;
}

/** Round-capped, round-joined strokes without fill. */
function strokes(color, width, body) {
  // The shapes inside inherit these attributes from the group, so a shape that sets its own fill
  // or stroke overrides them. Half of the stroke lies outside the outline: a box starting at x 3
  // with a 2.2 stroke reaches out to 1.9, which is why the shapes keep a margin from the edge of
  // the grid.
  return `<g fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;
}

/**
 * `extra` is glued on directly behind the closing quote, so it must begin with a space.
 */
const path = (d, extra = '') => `<path d="${d}"${extra}/>`;
const circle = (cx, cy, r, extra = '') => `<circle cx="${cx}" cy="${cy}" r="${r}"${extra}/>`;
/**
 * The leading space lets the result be passed as `extra` or placed straight behind another
 * attribute.
 */
const fill = (color) => ` fill="${color}"`;

/** An icon drawn on a 24 by 24 grid, shown at `size`. */
function gridIcon(size, body) {
  // At 24 the grid already matches the pixels, so the scaling group is left out.
  if (size === 24) return svg(24, 24, body);
  // The scale applies to stroke widths as well: at size 18 it is 0.75, so a 2.2 stroke shows 1.65
  // wide. This is why icons meant for small sizes need heavier strokes on the grid. The factor is
  // rounded too, so size 14 uses 0.58.
  return svg(size, size, `<g transform="scale(${round(size / 24)})">${body}</g>`);
}

/** A pill (fully rounded rectangle) button background. */
function pill(width, height, color, extra = '') {
  // Half the height as corner radius turns both ends into half circles: a 48 high button gets 24.
  const r = height / 2;
  return `<rect width="${width}" height="${height}" rx="${r}"${fill(color)}${extra}/>`;
}

/** A drop with its point at the top; (cx, cy) is the centre of its round part. */
function drop(cx, cy, r) {
  // The point lies 2r above the centre, so straight lines from it touch the circle 60 degrees
  // either side of the top, at 0.866r sideways and r/2 up. Other factors would leave a kink where
  // the sides meet the round part. For drop(14, 15.2, 4.6) the point is at y 6 and the sides end
  // at y 12.9, 3.98 left and right of 14.
  const s = r * 0.866;
  // Runs from the point down the right side, then takes the large arc clockwise round the bottom
  // to the left side, and Z draws the left side back to the point. The flags 1 1 choose that arc;
  // a large-arc flag of 0 would take the short way and lose the round bottom.
  return `M${round(cx)} ${round(cy - 2 * r)}L${round(cx + s)} ${round(cy - r / 2)}A${r} ${r} 0 1 1 ${round(cx - s)} ${round(cy - r / 2)}Z`;
}

/** A map pin with its point at the bottom, filling a box of w by h from (x, y). */
function pin(x, y, w, h) {
  // The head is a half circle as wide as the box, so h must be clearly larger than w / 2 to leave
  // room for the tail. pin(1.5, 1.5, 25, 33) has radius 12.5, its head centred on (14, 14) and its
  // point at y 34.5. Callers place their inner circle or drop with that centre in mind.
  const r = w / 2;
  const cx = x + r;
  const cy = y + r;
  const bottom = y + h;
  // A height just below the head's centre from which the control points of both tail curves are
  // measured, as shares of the distance down to the point.
  const side = cy + r * 0.1;
  // Goes from the point up the left side, clockwise over the head and down the right side. The
  // control point next to the head lies straight below the end of the arc, so the curve leaves the
  // head vertically and the join is smooth. The right side mirrors the left; change the shares
  // 0.45, 0.3 and 0.35 on both sides together or the pin becomes lopsided.
  return (
    `M${round(cx)} ${round(bottom)}` +
    `C${round(cx - r * 0.45)} ${round(bottom - (bottom - side) * 0.3)} ${round(x)} ${round(side + (bottom - side) * 0.35)} ${round(x)} ${round(cy)}` +
    `A${round(r)} ${round(r)} 0 0 1 ${round(x + w)} ${round(cy)}` +
    `C${round(x + w)} ${round(side + (bottom - side) * 0.35)} ${round(cx + r * 0.45)} ${round(bottom - (bottom - side) * 0.3)} ${round(cx)} ${round(bottom)}Z`
  );
}

/** A gear outline with `teeth` teeth around (cx, cy). */
function gear(cx, cy, outer, inner, teeth) {
  const points = [];
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i += 1) {
    // SVG's y axis points down, so taking off a quarter turn puts the first tooth at the top.
    const a = i * step - Math.PI / 2;
    // Half widths of a tooth as angles, at the tip and at the foot. With 8 teeth a step is 45
    // degrees, so a tooth is 18 degrees wide at the tip and 27 at the foot, which leaves 18
    // degrees of gap. A foot share of 0.5 or more would make neighbouring teeth meet or overlap.
    const half = step * 0.2;
    const foot = step * 0.3;
    // The four corners are pushed in order of rising angle, from inner to outer and back, so the
    // outline runs once round the centre without crossing itself.
    points.push([a - foot, inner], [a - half, outer], [a + half, outer], [a + foot, inner]);
  }
  // Turns an [angle, radius] pair into x and y around the centre.
  const xy = ([a, r]) => `${round(cx + r * Math.cos(a))} ${round(cy + r * Math.sin(a))}`;
  // L joins each tooth to the next across the gap, and Z closes the last gap.
  return `M${points.map(xy).join('L')}Z`;
}

/** The telephone handset on a 24 grid. */
const HANDSET =
  'M8.3 3.7l1.5 3.6a1.3 1.3 0 0 1-.3 1.5L7.8 10.4a11.6 11.6 0 0 0 5.8 5.8l1.6-1.7a1.3 1.3 0 0 1 1.5-.3l3.6 1.5a1.3 1.3 0 0 1 .8 1.5l-.6 2.5a1.6 1.6 0 0 1-1.7 1.2C10.6 20.4 3.6 13.4 3.1 5.2a1.6 1.6 0 0 1 1.2-1.7l2.5-.6a1.3 1.3 0 0 1 1.5.8z';

/**
 * Returns only a body on the 24 grid, which callers wrap in gridIcon.
 */
const chevronLeft = (color, width = 2.6) => strokes(color, width, path('M15 4.5L7.5 12l7.5 7.5'));
/**
 * Unlike chevronLeft this returns a complete 16 by 16 SVG, so it must not be wrapped again.
 */
const chevronRight16 = (color) => svg(16, 16, strokes(color, 2, path('M6 3l5 5-5 5')));

// The icons of the side drawer, on a 24 grid.
const drawerIcon = {
  // Like the other entries here, it takes a colour and returns a body without the svg element, so
  // that the size is chosen where the icon is used.
  mail: (c) => strokes(c, 2.2, `<rect x="3" y="5.5" width="18" height="13" rx="2.5"/>${path('M4 7.5l8 6 8-6')}`),
  record: (c) =>
    strokes(
      c,
      2.2,
      `<rect x="4.5" y="4.5" width="15" height="17" rx="2.5"/>${path('M9 3.5h6v3H9z')}${path('M8.5 11.5h7M8.5 15h7M8.5 18.5h4')}`,
    ),
  // The teeth reach radius 10 and half the stroke adds 1.1, which keeps the gear inside the 12
  // units from centre to edge.
  settings: (c) => strokes(c, 2.2, path(gear(12, 12, 10, 7.4, 8)) + circle(12, 12, 3)),
  // The pin is 15 wide from (4.5, 2.5), so its head is centred on (12, 10), where the small circle
  // sits. Move both together.
  location: (c) => strokes(c, 2.2, path(pin(4.5, 2.5, 15, 19.5)) + circle(12, 10, 2.8)),
  // The dot of the question mark stands outside the stroked group. Inside it, the 2.2 stroke would
  // be added to its fill and its radius would grow from 1.35 to 2.45.
  question: (c) =>
    strokes(c, 2.2, circle(12, 12, 9.5) + path('M9.3 9.4a2.8 2.8 0 1 1 3.9 2.6c-.8.3-1.2 1-1.2 1.8v.4')) +
    circle(12, 17.3, 1.35, fill(c)),
  // The keys are three columns by two rows, six filled dots. flatMap makes one flat list, so that
  // join('') leaves no commas from nested arrays in the markup.
  calculator: (c) =>
    strokes(
      c,
      2.2,
      `<rect x="5" y="2.5" width="14" height="19" rx="2.5"/><rect x="8.5" y="6" width="7" height="3" rx=".5"/>`,
    ) + [9, 12, 15].flatMap((x) => [13.2, 17.2].map((y) => circle(x, y, 1.25, fill(c)))).join(''),
  home: (c) => strokes(c, 2.2, path('M3.5 11.5L12 4l8.5 7.5') + path('M6 10v10.5h12V10') + path('M10 20.5v-5.5h4v5.5')),
  news: (c) =>
    strokes(
      c,
      2.2,
      path('M17 19.5H5.5a2 2 0 0 1-2-2V4.5h13.5V17a2.5 2.5 0 0 0 5 0V8.5H17') + path('M7 8.5h6.5M7 12h6.5M7 15.5h4'),
    ),
  game: (c) =>
    strokes(
      c,
      2.2,
      path(
        'M7.5 7h9a4.5 4.5 0 0 1 4.4 5.4l-1 4.9a2.3 2.3 0 0 1-4 1L14 16.5h-4l-1.9 1.8a2.3 2.3 0 0 1-4-1l-1-4.9A4.5 4.5 0 0 1 7.5 7z',
      ) + path('M8 10v4M6 12h4'),
    ) +
    circle(15.5, 10.6, 1.3, fill(c)) +
    circle(17.6, 13.4, 1.3, fill(c)),
  // A drop reaches from 2r above its centre to r below it. The upper one therefore ends at y 10.5,
  // just above the line that starts at 11, and the points of the lower two are at 13.6, just under
  // the bar at 13.2.
  heredity: (c) =>
    strokes(
      c,
      2.2,
      path(drop(12, 7.6, 2.9)) + path('M12 11v2.2M6 13.2h12') + path(drop(6, 18.8, 2.6)) + path(drop(18, 18.8, 2.6)),
    ),
  // The cross is centred on (12, 14.2), the centre of the drop's round part.
  donation: (c) => strokes(c, 2.2, path(drop(12, 14.2, 6.8)) + path('M12 11.2v6M9 14.2h6')),
  // Drawn lying flat, with two arcs of radius 2.5 for the knobs at each end, then turned about the
  // grid's centre so that its right end points up.
  bone: (c) =>
    strokes(
      c,
      2.2,
      path(
        'M8.87 10.5H15.13A2.5 2.5 0 1 1 18.48 12A2.5 2.5 0 1 1 15.13 13.5H8.87A2.5 2.5 0 1 1 5.52 12A2.5 2.5 0 1 1 8.87 10.5Z',
        ' transform="rotate(-45 12 12)"',
      ),
    ),
  faq: (c) =>
    strokes(
      c,
      2.2,
      path(
        'M6 3.5h12A2.5 2.5 0 0 1 20.5 6v8.5A2.5 2.5 0 0 1 18 17h-6l-5 4v-4H6a2.5 2.5 0 0 1-2.5-2.5V6A2.5 2.5 0 0 1 6 3.5z',
      ) + path('M9.8 8.4a2.3 2.3 0 1 1 3.2 2.1c-.6.3-1 .8-1 1.4v.2'),
    ) + circle(12, 14.4, 1.2, fill(c)),
  about: (c) => strokes(c, 2.2, circle(12, 12, 9.5) + path('M12 11v6')) + circle(12, 7.6, 1.4, fill(c)),
  // The filled upper half is drawn first and the outline over it, so that the stroke covers the
  // edge of the fill. The group then turns both by 45 degrees.
  iron: (c) =>
    `<g transform="rotate(45 12 12)">${path('M8.5 12V7a3.5 3.5 0 0 1 7 0v5z', fill(c))}${strokes(c, 2.2, '<rect x="8.5" y="3.5" width="7" height="17" rx="3.5"/>')}</g>`,
  // The outline cuts off the lower right corner from (20, 13) to (12.5, 20.5). The second path is
  // the folded corner and must start and end on those two points.
  sticker: (c) =>
    strokes(
      c,
      2.2,
      path('M6.5 3.5h11A2.5 2.5 0 0 1 20 6v7l-7.5 7.5h-6A2.5 2.5 0 0 1 4 18V6a2.5 2.5 0 0 1 2.5-2.5z') +
        path('M20 13h-4.5a3 3 0 0 0-3 3v4.5') +
        path('M8.5 13.5c1 1 2 1.3 3 1.2'),
    ) +
    circle(9.2, 9.3, 1.3, fill(c)) +
    circle(14.6, 9.3, 1.3, fill(c)),
};

/**
 * Keys are paths below app/ without the .svg ending, which the loop at the end adds. The table is
 * built as soon as the module runs, so the constants and arrow functions it uses must stand above
 * it. locationButton and tutorialPointer can stand below, because function declarations are
 * hoisted.
 */
const pictures = {
  // Kit buttons: backgrounds that the kit puts a title on.
  'utils/components/img/primary_button': svg(240, 48, pill(240, 48, RED)),
  'utils/components/img/primary_medium_button': svg(
    128,
    40,
    `<rect x=".75" y=".75" width="126.5" height="38.5" rx="19.25" fill="${WHITE}" stroke="${LINE_GREY}" stroke-width="1.5"/>`,
  ),
  'utils/components/img/green_medium_button': svg(128, 40, pill(128, 40, YELLOW_GREEN)),
  'utils/components/img/Share_Button': svg(200, 44, pill(200, 44, WHITE)),
  'utils/components/img/filter_button': svg(100, 32, pill(100, 32, WHITE)),
  'utils/components/img/peloraLogin_button': svg(260, 48, pill(260, 48, BLUE_GREEN)),
  'utils/components/img/peloraLogin_button_tc': svg(260, 48, pill(260, 48, BLUE_GREEN)),
  'utils/components/img/peloraCreateAccount_button_en': svg(260, 48, pill(260, 48, RED)),
  'utils/components/img/peloraCreateAccount_button_tc': svg(260, 48, pill(260, 48, RED)),
  'utils/components/img/qr_button': svg(
    184,
    34,
    `<rect x=".75" y=".75" width="182.5" height="32.5" rx="16.25" fill="${WHITE}" stroke="${RED}" stroke-width="1.5"/>` +
      `<g fill="${RED}"><path d="M11 10h5v5h-5zM12.5 11.5v2h2v-2zM20 10h5v5h-5zM21.5 11.5v2h2v-2zM11 19h5v5h-5zM12.5 20.5v2h2v-2z" fill-rule="evenodd"/>` +
      `<rect x="18" y="18" width="2" height="2"/><rect x="20" y="20" width="2" height="2"/><rect x="23" y="19" width="2" height="2"/>` +
      `<rect x="18" y="22" width="2" height="2"/><rect x="22" y="22.5" width="3" height="1.5"/></g>`,
  ),

  // Kit icons.
  'utils/components/img/share': gridIcon(
    24,
    strokes(GREY, 2.2, path('M7.5 10.8l8-4.6M7.5 13.2l8 4.6')) +
      `<g fill="${GREY}">${circle(17.5, 5.5, 3)}${circle(6.5, 12, 3)}${circle(17.5, 18.5, 3)}</g>`,
  ),
  'utils/components/img/close': gridIcon(24, strokes(GREY, 2.6, path('M6 6l12 12M18 6L6 18'))),
  'utils/components/img/back_button': gridIcon(24, chevronLeft(GREY)),
  'utils/components/img/arrow_button': chevronRight16(GREY),
  'utils/components/img/wrong_button': svg(
    20,
    20,
    circle(10, 10, 9, fill(GREY)) + strokes(WHITE, 1.8, path('M7 7l6 6M13 7l-6 6')),
  ),

  // Home navigation bar.
  'features/app/img/navigation_icon/light/menu_icon': gridIcon(
    24,
    strokes(WHITE, 2.4, path('M4 6.5h16M4 12h16M4 17.5h16')),
  ),
  'features/app/img/navigation_icon/dark/menu_icon': gridIcon(
    24,
    strokes(DARK, 2.4, path('M4 6.5h16M4 12h16M4 17.5h16')),
  ),
  'features/app/img/navigation_icon/light/gift_icon': gridIcon(
    24,
    strokes(
      WHITE,
      2.2,
      '<rect x="3.5" y="8" width="17" height="4" rx="1"/><path d="M5.5 12v7.5a1 1 0 0 0 1 1h11a1 1 0 0 0 1-1V12"/>' +
        path('M12 8v12.5') +
        path('M12 8C10.5 4.5 6.5 4 7 6.5 7.3 7.7 9.5 8 12 8zM12 8c1.5-3.5 5.5-4 5-1.5-.3 1.2-2.5 1.5-5 1.5z'),
    ),
  ),
  'features/app/img/navigation_icon/light/Map_icon': gridIcon(
    24,
    strokes(WHITE, 2.2, path('M3.5 6.5L9 4.5l6 2 5.5-2v13l-5.5 2-6-2-5.5 2z') + path('M9 4.5v13M15 6.5v13')),
  ),
  'features/app/img/navigation_icon/light/notifications_icon': gridIcon(
    24,
    strokes(
      WHITE,
      2.2,
      path('M6.5 17v-6a5.5 5.5 0 0 1 11 0v6') + path('M4.5 17.5h15') + path('M10 20.5h4') + path('M12 3.5v2'),
    ),
  ),

  // Drawer shortcut tiles and entries.
  'features/app/img/drawer/mail_icon': gridIcon(18, drawerIcon.mail(BLUE_GREEN)),
  'features/app/img/drawer/record_icon': gridIcon(18, drawerIcon.record(RED)),
  'features/app/img/drawer/settings_icon': gridIcon(18, drawerIcon.settings(BLUE)),
  'features/app/img/drawer/Red_Location_icon': gridIcon(18, drawerIcon.location(RED)),
  'features/app/img/drawer/Question_mark_icon': gridIcon(18, drawerIcon.question(BLUE_GREEN)),
  'features/app/img/drawer/cal_icon': gridIcon(18, drawerIcon.calculator(BLUE)),
  'features/app/img/drawer/icon-Home': gridIcon(18, drawerIcon.home(RED)),
  'features/app/img/drawer/icon-LatestNew': gridIcon(18, drawerIcon.news(RED)),
  'features/app/img/drawer/icon-MiniGame': gridIcon(18, drawerIcon.game(RED)),
  'features/app/img/drawer/icon-BloodGroupHeredity': gridIcon(18, drawerIcon.heredity(RED)),
  'features/app/img/drawer/icon-DonationInfo': gridIcon(18, drawerIcon.donation(RED)),
  'features/app/img/drawer/icon-BoneMarrowDonation': gridIcon(18, drawerIcon.bone(RED)),
  'features/app/img/drawer/icon-FAQ': gridIcon(18, drawerIcon.faq(RED)),
  'features/app/img/drawer/icon-AboutUS': gridIcon(18, drawerIcon.about(RED)),
  'features/app/img/drawer/drawerIcon-ironSupplement': gridIcon(18, drawerIcon.iron(RED)),
  'features/app/img/drawer/ic_whatsapp_sticker': gridIcon(18, drawerIcon.sticker(RED)),
  'features/app/img/drawer/edit_icon': gridIcon(
    14,
    strokes(
      WHITE,
      2.4,
      path('M4 20l1-4.6L15.4 5a2.1 2.1 0 0 1 3 0l.6.6a2.1 2.1 0 0 1 0 3L8.6 19z') + path('M13.5 7l3.5 3.5'),
    ),
  ),

  // Sticker screens.
  'features/miniGame/img/sticker_3rdparty_add': svg(
    32,
    32,
    circle(16, 16, 15, fill(BLUE_GREEN)) + strokes(WHITE, 3, path('M16 9.5v13M9.5 16h13')),
  ),
  'features/miniGame/img/sticker_3rdparty_wa': svg(
    36,
    36,
    path(
      'M9 4.5h18A5.5 5.5 0 0 1 32.5 10v12a5.5 5.5 0 0 1-5.5 5.5H15l-7 5v-5.2A5.5 5.5 0 0 1 3.5 22V10A5.5 5.5 0 0 1 9 4.5z',
      ` fill="${STICKER_GREEN}" stroke="${WHITE}" stroke-width="2.5" stroke-linejoin="round"`,
    ) +
      path('M12 9.5h12a1.5 1.5 0 0 1 1.5 1.5v8.5l-4 4H12a1.5 1.5 0 0 1-1.5-1.5V11A1.5 1.5 0 0 1 12 9.5z', fill(WHITE)) +
      path(
        'M25.5 19.5h-2.5a1.5 1.5 0 0 0-1.5 1.5v2.5',
        ` fill="none" stroke="${STICKER_GREEN}" stroke-width="1.5" stroke-linejoin="round"`,
      ) +
      circle(15, 14, 1.35, fill(STICKER_GREEN)) +
      circle(21, 14, 1.35, fill(STICKER_GREEN)) +
      path(
        'M14.5 17.6c1.9 2 5.1 2 7 0',
        ` fill="none" stroke="${STICKER_GREEN}" stroke-width="1.6" stroke-linecap="round"`,
      ),
  ),

  // Pointer of the first-run tutorial: an arrow curving up to the top right.
  'screens/img/Shape': svg(40, 40, tutorialPointer()),

  // Centre map and centre detail.
  'features/center/img/station': svg(
    28,
    36,
    path(pin(1.5, 1.5, 25, 33), ` fill="${WHITE}" stroke="${RED}" stroke-width="2.5" stroke-linejoin="round"`) +
      path(drop(14, 15.2, 4.6), fill(RED)),
  ),
  'features/center/img/currentLocation': svg(
    36,
    46,
    path(pin(1.5, 1.5, 33, 43), ` fill="${RED}" stroke="${WHITE}" stroke-width="2.5" stroke-linejoin="round"`) +
      circle(18, 18, 10.5, fill(WHITE)) +
      path(drop(18, 20.2, 4.6), fill(RED)),
  ),
  'features/center/img/point': svg(40, 40, locationButton(BLUE, true)),
  'features/center/img/Point_rest': svg(40, 40, locationButton(GREY, false)),
  'features/center/img/small_call': gridIcon(14, path(HANDSET, fill(RED))),
  'features/center/img/LocationMark': svg(14, 18, path(pin(1, 1, 12, 16), fill(RED)) + circle(7, 7, 2.4, fill(WHITE))),
  'features/center/img/direct': svg(
    32,
    32,
    circle(16, 16, 15, fill(BLUE_GREEN)) +
      path(
        'M23.5 8.5L8.5 14.8l6.6 2.1 2.1 6.6z',
        ` fill="${WHITE}" stroke="${WHITE}" stroke-width="1.6" stroke-linejoin="round"`,
      ),
  ),
  'features/center/img/call': svg(
    32,
    32,
    circle(16, 16, 15, fill(BLUE_GREEN)) +
      `<g transform="translate(6.4 6.4) scale(.8)">${path(HANDSET, fill(WHITE))}</g>`,
  ),

  // Iron-supplement screens.
  'features/ironSupplement/img/left_arrow': gridIcon(24, chevronLeft(WHITE)),
  'features/ironSupplement/img/left_arrow_black': gridIcon(24, chevronLeft(DARK)),
  'features/ironSupplement/img/stamp': gridIcon(
    24,
    strokes(
      WHITE,
      2.2,
      circle(12, 5.5, 2.5) +
        path('M10.6 8.2l-.6 4.8h4l-.6-4.8') +
        '<rect x="4.5" y="13" width="15" height="4.5" rx="1.2"/>' +
        path('M5.5 20.5h13'),
    ),
  ),
  'features/ironSupplement/img/checked': svg(
    25,
    25,
    circle(12.5, 12.5, 11.5, ` fill="${BLUE_GREEN}" stroke="${WHITE}" stroke-width="1.5"`) +
      strokes(WHITE, 2.6, path('M7.6 12.9l3.3 3.3 6.6-6.6')),
  ),
  'features/ironSupplement/img/red-plus': svg(
    24,
    24,
    circle(12, 12, 11, fill(RED)) + strokes(WHITE, 2.6, path('M12 7v10M7 12h10')),
  ),
  'features/ironSupplement/img/right-arrow': chevronRight16(GREY),
  'features/ironSupplement/img/right-arrow-black': chevronRight16(DARK),
  'features/ironSupplement/img/dropdown': svg(16, 16, strokes(GREY, 2, path('M3.5 6l4.5 4.5L12.5 6'))),
};

/** The own-location button: a white disc with a target, its centre filled while a position is known. */
function locationButton(color, known) {
  // The disc's radius of 18.75 plus half its outline reaches 19.5, inside the 40 wide box. The
  // four ticks end at the ring and their round caps run into it. Without a known position only the
  // centre dot is left out, so both states keep the same shape.
  return (
    circle(20, 20, 18.75, ` fill="${WHITE}" stroke="${LINE_GREY}" stroke-width="1.5"`) +
    strokes(color, 2.5, circle(20, 20, 7.5) + path('M20 7v4M20 29v4M7 20h4M29 20h4')) +
    (known ? circle(20, 20, 3.6, fill(color)) : '')
  );
}

function tutorialPointer() {
  const tip = [32, 8];
  // A vector of length 1 pointing up to the right, since y grows downwards. Its length makes the
  // wings exactly 11 long.
  const direction = [Math.SQRT1_2, -Math.SQRT1_2];
  // Turns the direction by `angle` in radians, reverses it and steps 11 units back from the tip.
  // An angle of 0.7 gives the point 21.04 8.94 and -0.7 gives 31.06 18.96, one wing on each side
  // of the shaft.
  const wing = (angle) => {
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    const back = [-(direction[0] * cos - direction[1] * sin), -(direction[0] * sin + direction[1] * cos)];
    return `${round(tip[0] + back[0] * 11)} ${round(tip[1] + back[1] * 11)}`;
  };
  // The shaft stops one unit short of the tip, so its round cap stays within the head. Its last
  // control point, (25, 15), lies on the 45 degree line through the end at (31, 9), which makes
  // the shaft arrive in the head's direction. That point is fixed, so a change to `tip` or
  // `direction` needs a new one. Both wings are one path through the tip, which gives the tip a
  // rounded join.
  return strokes(
    WHITE,
    3.5,
    path(`M6 34C20 34 25 15 ${tip[0] - 1} ${tip[1] + 1}`) + path(`M${wing(0.7)}L${tip[0]} ${tip[1]}L${wing(-0.7)}`),
  );
}

// Overwrites the files of the keys in the table and leaves the rest alone, so the file of a key
// that was renamed or removed stays on disk until it is deleted by hand.
for (const [key, text] of Object.entries(pictures)) {
  const file = join(appDir, `${key}.svg`);
  // With `recursive` missing parent folders are made and an existing folder is no error, so this
  // can run for every picture.
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
}
console.log(`Wrote ${Object.keys(pictures).length} pictures`);
