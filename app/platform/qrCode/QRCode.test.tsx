// @vitest-environment jsdom
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import jsQR from 'jsqr';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QRCode } from '.';

afterEach(cleanup);

/** The drawn SVG of the code on the page. */
async function drawnSvg(): Promise<string> {
  const picture = await screen.findByAltText('Appointment code');
  const source = picture.getAttribute('src') ?? '';
  return decodeURIComponent(source.slice(source.indexOf(',') + 1));
}

/**
 * Paints the SVG as the browser would, pixel by pixel: its view box over `pixels` square, the background, then
 * the path's rectangles (`M x y h w v1 h -w z`) in the dark colour.
 */
function paint(svg: string, pixels: number): Uint8ClampedArray {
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

describe('QR codes', () => {
  it.each([
    ['an appointment code with a number', '{"currentAppointmentId":123}'],
    ['an appointment code with a text', '{"currentAppointmentId":"123"}'],
    ['a device code', 'k'.repeat(344)],
    ['Chinese text', '海濱捐血站'],
  ])('draw %s that a reader decodes to the same text', async (_case, value) => {
    render(<QRCode value={value} size={200} quietZone={16} accessibilityLabel="Appointment code" />);
    const svg = await drawnSvg();
    expect(svg).toContain('width="200" height="200"');
    expect(jsQR(paint(svg, 600), 600, 600)?.data).toBe(value);
  });

  it('leave the square empty and report it when the text fits into no code', async () => {
    const onError = vi.fn();
    render(<QRCode value={'x'.repeat(3000)} size={200} onError={onError} />);
    await waitFor(() => expect(onError).toHaveBeenCalledOnce());
    expect(screen.queryByAltText('QR code')).toBeNull();
  });
});
