// Reads the QR codes the app draws: their SVG picture is painted pixel by pixel and decoded with jsQR.
import jsQR from 'jsqr';

/** The SVG text of a drawn code's picture. */
export function drawnSvg(picture: Element): string {
  const source = picture.getAttribute('src') ?? '';
  return decodeURIComponent(source.slice(source.indexOf(',') + 1));
}

/**
 * Paints the SVG as the browser would, pixel by pixel: its view box over `pixels` square, the background, then
 * the path's rectangles (`M x y h w v1 h -w z`) in the dark colour.
 */
export function paint(svg: string, pixels: number): Uint8ClampedArray {
  const [minX = 0, minY = 0, width = 1] = (/viewBox="([^"]+)"/.exec(svg)?.[1] ?? '').split(' ').map(Number);
  const rows = new Map<number, [number, number][]>();
  for (const [, x, y, w] of svg.matchAll(/M(\d+) (\d+)h(\d+)v1h-\d+z/g)) {
    rows.set(Number(y), [...(rows.get(Number(y)) ?? []), [Number(x), Number(x) + Number(w)]]);
  }
  const image = new Uint8ClampedArray(pixels * pixels * 4).fill(255);
  for (let py = 0; py < pixels; py += 1) {
    const v = minY + ((py + 0.5) / pixels) * width;
    for (let px = 0; px < pixels; px += 1) {
      const u = minX + ((px + 0.5) / pixels) * width;
      if (!rows.get(Math.floor(v))?.some(([from, to]) => u >= from && u < to)) continue;
      image.fill(0, (py * pixels + px) * 4, (py * pixels + px) * 4 + 3);
    }
  }
  return image;
}

/** The text a reader gets from a drawn code's picture. */
export function decodeDrawnCode(picture: Element): string | undefined {
  return jsQR(paint(drawnSvg(picture), 600), 600, 600)?.data;
}
