import { encode } from 'uqr';
import type { QRCodeProps } from './types';

type SvgOptions = Required<Pick<QRCodeProps, 'value' | 'size' | 'color' | 'backgroundColor' | 'quietZone' | 'ecl'>>;

/** The dark modules as one path: a rectangle for each run of dark modules in a row. */
function modulePath(modules: boolean[][]): string {
  let path = '';
  modules.forEach((row, y) => {
    let x = 0;
    while (x < row.length) {
      if (!row[x]) {
        x += 1;
        continue;
      }
      const start = x;
      while (row[x]) x += 1;
      path += `M${start} ${y}h${x - start}v1h${start - x}z`;
    }
  });
  return path;
}

/** The QR code of the value as an SVG document; throws when the value fits into no QR code. */
export function qrSvg({ value, size, color, backgroundColor, quietZone, ecl }: SvgOptions): string {
  const { size: count, data } = encode(value, { ecc: ecl, border: 0 });
  // The quiet zone is given in points of the drawn square; the drawing's own unit is one module.
  const zone = (quietZone * count) / Math.max(size - 2 * quietZone, 1);
  const box = `${-zone} ${-zone} ${count + 2 * zone} ${count + 2 * zone}`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${box}" width="${size}" height="${size}" shape-rendering="crispEdges">` +
    `<rect x="${-zone}" y="${-zone}" width="${count + 2 * zone}" height="${count + 2 * zone}" fill="${backgroundColor}"/>` +
    `<path d="${modulePath(data)}" fill="${color}"/></svg>`
  );
}
