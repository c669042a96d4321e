// Booking-success pictures: the colour bar under the title and the picture at the foot of the screen.
import { C, f, svg, stroke, villager, heart, sparkle, tuft, flower } from '../sceneParts.mjs';

/**
 * The gap from 176 to 199 is centred on 187.5, half of W, and the heart sits there. The outer
 * pieces are both 108 long and the inner ones 44, so a change on one side needs its mirror on the
 * other.
 */
function colourBar() {
  const W = 375;
  const H = 34;
  const y = 17;
  const parts = [
    [10, 118, C.red],
    [132, 176, C.lime],
    [199, 243, C.teal],
    [257, 365, C.blue],
  ];
  let s = '';
  for (const [x0, x1, c] of parts) s += `<path d="M${x0},${y}H${x1}" stroke="${c}" stroke-width="8"/>`;
  s += heart(187.5, y + 0.5, 16, C.red, stroke('#fff', 2.5));
  return svg(W, H, s);
}

function saveLives() {
  const W = 375;
  const H = 230;
  let s = `<ellipse cx="188" cy="206" rx="168" ry="18" fill="${C.grass}"/>`;
  s += tuft(52, 210, 1.2) + tuft(318, 208, 1.2) + flower(30, 214, C.red) + flower(346, 212, '#FFD54A');
  // a big heart with a heartbeat, held up by villagers
  s += heart(188, 104, 150, C.red, stroke(C.redLine, 3));
  // The beat starts at x 142 and ends at 234. Its jumps of -20, +38, -28 and +10 add up to zero,
  // so the last stretch runs level at y 100 again.
  s += `<path d="M${f(188 - 46)},100H166l8,-20l12,38l10,-28l6,10H${f(188 + 46)}" stroke="#fff" stroke-width="6" fill="none"/>`;
  s += `<path d="M140,58a30,30 0 0 1 20,-16" stroke="#fff" stroke-opacity=".6" stroke-width="6" fill="none"/>`;
  s += villager(96, 172, 22, { arms: 'up', mood: 'grin' });
  s += villager(280, 172, 22, { type: 'A', sex: 'girl', arms: 'up', mood: 'grin', flip: true });
  s += villager(150, 190, 14, { type: 'B', arms: 'wave' });
  s += villager(226, 190, 14, { type: 'AB', sex: 'girl', arms: 'wave', flip: true });
  s += heart(46, 70, 16, C.redLight) + heart(330, 60, 20, C.red) + heart(300, 122, 12, C.redLight);
  s += sparkle(70, 130, 7, C.lime) + sparkle(344, 140, 6, C.teal) + sparkle(120, 24, 6, C.teal);
  return svg(W, H, s);
}

/**
 * Both pictures are drawn on each call. A name filter on the command line only skips the writing,
 * not the drawing.
 */
export function center() {
  return [
    { file: 'features/center/img/colour_bar.svg', text: colourBar() },
    { file: 'features/center/img/save_lives.svg', text: saveLives() },
  ];
}
