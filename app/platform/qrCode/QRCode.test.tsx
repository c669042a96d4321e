// @vitest-environment jsdom
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import jsQR from 'jsqr';
import { drawnSvg, paint } from '@test/qrPicture';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QRCode } from '.';

afterEach(cleanup);

/** The drawn SVG of the code on the page. */
async function drawnCode(): Promise<string> {
  // The encoder is loaded lazily, so the picture is not there right after the render and has to be
  // waited for.
  return drawnSvg(await screen.findByAltText('Appointment code'));
}

describe('QR codes', () => {
  it.each([
    ['an appointment code with a number', '{"currentAppointmentId":123}'],
    ['an appointment code with a text', '{"currentAppointmentId":"123"}'],
    ['a device code', 'k'.repeat(344)],
    ['Chinese text', '海濱捐血站'],
  ])('draw %s that a reader decodes to the same text', async (_case, value) => {
    render(<QRCode value={value} size={200} quietZone={16} accessibilityLabel="Appointment code" />);
    const svg = await drawnCode();
    expect(svg).toContain('width="200" height="200"');
    // Painted at 600 pixels, three for each point of the 200-point square. The reader gives null
    // when it finds no code, which then fails the comparison instead of throwing.
    expect(jsQR(paint(svg, 600), 600, 600)?.data).toBe(value);
  });

  it('leave the square empty and report it when the text fits into no code', async () => {
    const onError = vi.fn();
    // Even the largest QR code holds no more than 2,953 bytes, at the lowest correction level, so
    // 3,000 letters cannot be encoded.
    render(<QRCode value={'x'.repeat(3000)} size={200} onError={onError} accessibilityLabel="Device code" />);
    // The error is reported from an effect after the lazy load. Only after this wait does a
    // missing picture prove anything, as nothing is drawn while loading either.
    await waitFor(() => expect(onError).toHaveBeenCalledOnce());
    expect(screen.queryByAltText('Device code')).toBeNull();
  });
});
