import type { Locator } from '@playwright/test';
import jsQR from 'jsqr';

/** The text a reader gets from a QR code the app draws: its picture is painted on a canvas in the page and decoded here. */
export async function decodeQrPicture(picture: Locator): Promise<string | undefined> {
  const size = 400;
  const pixels = await picture.evaluate(async (image: HTMLImageElement, side: number) => {
    const drawn = new Image();
    drawn.src = image.src;
    await drawn.decode();
    const canvas = document.createElement('canvas');
    canvas.width = side;
    canvas.height = side;
    const context = canvas.getContext('2d');
    if (!context) return [];
    context.fillStyle = 'white';
    context.fillRect(0, 0, side, side);
    context.drawImage(drawn, 0, 0, side, side);
    return Array.from(context.getImageData(0, 0, side, side).data);
  }, size);
  return jsQR(Uint8ClampedArray.from(pixels), size, size)?.data;
}
