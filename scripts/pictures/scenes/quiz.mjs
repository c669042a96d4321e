// Quiz-result backgrounds: the award at the top, calm below where the message starts.
import {
  C,
  f,
  svg,
  rect,
  stroke,
  cloud,
  hill,
  circle,
  villager,
  heart,
  sparkle,
  confetti,
  medal,
  outlinedDrop,
  outlineOf,
  tint,
  tuft,
} from '../sceneParts.mjs';
import { GOLD } from './intro.mjs';

/**
 * The picture coordinates below are written out for a canvas 375 wide, with 188 as its middle. A
 * change of W moves the right edge but leaves the field's curve, the hill and the figures where
 * they are.
 */
const W = 375;
const H = 720;
/**
 * Straight down both sides to y 290, then a shallow bowl that is lowest at (188, 326). The fill in
 * top() and the clip in first() both use this string, so the rays end exactly where the colour
 * ends.
 */
const FIELD = `M0,0H${W}V290C${W},316 300,326 188,326C76,326 0,316 0,290Z`;

/**
 * Must start every picture: its opaque white rectangle would cover anything added before it. From
 * y 326 at the lowest down to the grass near y 680 the sheet stays white.
 */
function top(pale) {
  // a pale rounded field behind the award, ending well above the message
  let s = rect(0, 0, W, H, '#fff');
  s += `<path d="${FIELD}" fill="${pale}"/>`;
  s += hill(
    [
      [0, 690],
      [120, 680],
      [250, 692],
      [375, 678],
    ],
    H,
    C.grass,
  );
  s += tuft(40, 710, 1.1) + tuft(200, 706, 1.1) + tuft(330, 712, 1.1);
  return s;
}

/**
 * Twelve wedges start 30 degrees apart. Each is PI / 14, about 12.9 degrees, wide, which leaves
 * gaps of about 17 degrees. The first one, around (188, 170), runs from (408, 170) to about (402,
 * 219).
 */
function rays(x, y, color) {
  let d = '';
  for (let i = 0; i < 12; i++) {
    const a0 = (Math.PI / 6) * i;
    const a1 = a0 + Math.PI / 14;
    d += `M${x},${y}L${f(x + Math.cos(a0) * 220)},${f(y + Math.sin(a0) * 220)}L${f(x + Math.cos(a1) * 220)},${f(y + Math.sin(a1) * 220)}Z`;
  }
  // A radius of 220 reaches past the right edge and down to y 390, so the wedges need cutting to
  // the field. The calling picture has to define a clipPath with the id "field".
  return `<path d="${d}" fill="${color}" clip-path="url(#field)"/>`;
}

function trophy(x, y) {
  // x is the centre, y the foot; the gold of the medals, outlined in the darker tints, with the medals' drop
  const [gold, rim] = GOLD;
  // 156 is the height from the foot to the rim of the cup, so the outline weight follows the size
  // of the whole trophy.
  const u = outlineOf(156) * 0.7;
  let s = rect(x - 40, y - 20, 80, 20, C.blue, `rx="5" ${stroke(C.blueDark, u)}`);
  s += rect(x - 26, y - 34, 52, 16, C.blueDark, `rx="4" ${stroke(C.blueDark, u)}`);
  s += `<path d="M${x - 8},${y - 34}V${y - 56}h16V${y - 34}Z" fill="${gold}" ${stroke(rim, u)}/>`;
  // The handles are stroked twice: first in the rim colour at 5 + 2u, then in gold at 5. That
  // leaves an outline of width u on both sides of an open line.
  s += `<path d="M${x - 44},${y - 150}c-32,0 -32,46 8,52M${x + 44},${y - 150}c32,0 32,46 -8,52" stroke="${rim}" stroke-width="${f(5 + 2 * u)}" fill="none"/>`;
  s += `<path d="M${x - 44},${y - 150}c-32,0 -32,46 8,52M${x + 44},${y - 150}c32,0 32,46 -8,52" stroke="${gold}" stroke-width="5" fill="none"/>`;
  // The cup comes after the handles because their ends, at 44 and 36 from the centre, lie inside
  // its outline and are hidden by it.
  s += `<path d="M${x - 50},${y - 156}H${x + 50}C${x + 50},${y - 90} ${x + 24},${y - 58} ${x},${y - 56}C${x - 24},${y - 58} ${x - 50},${y - 90} ${x - 50},${y - 156}Z" fill="${gold}" ${stroke(rim, u)}/>`;
  s += `<path d="M${x - 34},${y - 140}C${x - 32},${y - 110} ${x - 24},${y - 92} ${x - 12},${y - 80}" stroke="#fff" stroke-opacity=".7" stroke-width="6" fill="none"/>`;
  s += circle(x, y - 114, 24, tint(gold, 0.4), stroke(rim, u * 0.7));
  s += outlinedDrop(x, y - 114, 11, C.red);
  return s;
}

function first() {
  let s = top('#FFF4D2');
  s += rays(188, 170, '#FFE9A8');
  s += confetti(10, 30, 355, 150, 34, [C.red, C.teal, C.lime, C.blue], 11);
  s += trophy(188, 262);
  s += villager(66, 262, 24, { arms: 'up', mood: 'grin' });
  s += villager(310, 262, 24, { type: 'A', sex: 'girl', arms: 'up', mood: 'grin', flip: true });
  s += sparkle(120, 80, 10, '#fff') + sparkle(270, 60, 8, '#fff');
  // The id here must match the one named in rays(). The other two pictures have no rays and so
  // need no definitions.
  return svg(W, H, s, `<clipPath id="field"><path d="${FIELD}"/></clipPath>`);
}

function second() {
  let s = top('#EAF1F8');
  s += cloud(30, 90, 70) + cloud(270, 70, 80);
  s += confetti(20, 40, 335, 120, 18, [C.teal, C.blue, C.lime], 5);
  s += medal(188, 158, 40, 'silver');
  s += villager(80, 262, 24, { type: 'B', arms: 'wave', mood: 'grin' });
  s += villager(296, 262, 24, { type: 'AB', sex: 'girl', arms: 'up', mood: 'smile', flip: true });
  s += sparkle(120, 150, 8, C.teal) + sparkle(262, 164, 7, C.lime);
  return svg(W, H, s);
}

function third() {
  let s = top('#FCEDE2');
  s += cloud(40, 80, 64) + cloud(270, 110, 76);
  s += medal(188, 150, 36, 'bronze');
  s += villager(106, 262, 26, { type: 'AB', arms: 'wave', mood: 'smile' });
  s += villager(274, 266, 20, { type: 'O', sex: 'girl', arms: 'up', mood: 'grin', flip: true });
  s += heart(60, 160, 18, C.redLight) + heart(320, 170, 14, C.red) + sparkle(230, 40, 7, C.lime);
  return svg(W, H, s);
}

/**
 * Returns pairs of target path and SVG text and writes nothing itself. All three pictures are
 * built on each call.
 */
export function quiz() {
  return [
    { file: 'features/miniGame/img/MC_WinningBG_first.svg', text: first() },
    { file: 'features/miniGame/img/MC_WinningBG_second.svg', text: second() },
    { file: 'features/miniGame/img/MC_WinningBG_third.svg', text: third() },
  ];
}
