// The platform facilities in the browser, on the kit gallery's platform section: the map over the local base
// layer, QR codes a reader decodes, the share sheet, the calendar file and the dialler.
import { expect, test, type Page } from '@playwright/test';
import jsQR from 'jsqr';
import { expectAccessible } from './support/accessibility';
import { shoot } from './support/shots';

/**
 * Opens the gallery, brings the map into view and returns its locator once the base layer is
 * drawn. The tests here start with it, so anything that must be in place before the page loads has
 * to come before this call.
 */
async function openPlatformSection(page: Page) {
  await page.goto('/kitGallery');
  const map = page.getByRole('region', { name: '捐血站地圖' });
  await map.scrollIntoViewIfNeeded();
  // The base layer has loaded once its district names show, in the app's first language.
  await expect(map.getByText('海濱', { exact: true })).toBeVisible();
  return map;
}

/** Decodes the QR code of a drawn picture from what the browser painted. */
async function decodeQr(page: Page, name: string): Promise<string | undefined> {
  const picture = page.getByRole('img', { name });
  // The callback runs in the browser and its result is serialised on the way back, so the pixels
  // travel as a plain array and are turned into the clamped array jsQR takes afterwards.
  const pixels = await picture.evaluate(async (image: HTMLImageElement) => {
    // Waits until the picture can be drawn; drawImage on an image that has not loaded would leave
    // the canvas white.
    await image.decode();
    // The drawn size, on a quiet zone of white as the screens give it.
    const size = 200;
    const zone = 16;
    // The canvas is a square of 200 + 2 * 16 = 232 pixels, which gives 232 * 232 * 4 = 215,296
    // colour values.
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = size + 2 * zone;
    const context = canvas.getContext('2d')!;
    // A new canvas is transparent black, so without the white fill the margin around the code
    // would read as dark.
    context.fillStyle = '#fff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(image, zone, zone, size, size);
    return { width: canvas.width, data: Array.from(context.getImageData(0, 0, canvas.width, canvas.width).data) };
  });
  // The width also serves as the height because the canvas is square. jsQR gives null when it
  // finds no code, which becomes undefined here and fails the caller's comparison.
  return jsQR(Uint8ClampedArray.from(pixels.data), pixels.width, pixels.width)?.data;
}

test.describe('platform facilities', () => {
  // With the permissions granted beforehand no browser prompt holds up a test: the map can read
  // the fixed position, and the sharing test can read the clipboard back.
  test.use({
    permissions: ['geolocation', 'clipboard-read', 'clipboard-write'],
    geolocation: { latitude: 21.4745, longitude: 119.5231 },
  });

  test('a map draws the base layer, its markers and the own position, and moves to a pressed marker', async ({
    page,
  }) => {
    const map = await openPlatformSection(page);
    // Retries until at least one path is drawn, without tying the test to a number of shapes.
    await expect(map.locator('.leaflet-overlay-pane path')).not.toHaveCount(0);
    const markers = map.getByRole('button');
    await expect(markers).toHaveCount(3);
    // The picture's address tells which marker is selected: currentLocation for the selected one,
    // station for another. Harbourside starts selected and gives way to Old Town after the click.
    await expect(map.getByRole('button', { name: 'Harbourside' })).toHaveAttribute('src', /currentLocation/);
    await expect(map.locator('path.velmo-own-position')).toHaveCount(1);
    await expectAccessible(page);
    await shoot(map, 'map-start');

    const oldTown = map.getByRole('button', { name: 'Old Town' });
    await oldTown.click();
    await expect(oldTown).toHaveAttribute('src', /currentLocation/);
    await expect(map.getByRole('button', { name: 'Harbourside' })).toHaveAttribute('src', /station/);
    // The map ends on the pressed marker: the foot of its picture at the middle of the map.
    const middleOffset = async () => {
      const [box, marker] = [await map.boundingBox(), await oldTown.boundingBox()];
      if (!box || !marker) return Infinity;
      return Math.hypot(
        marker.x + marker.width / 2 - (box.x + box.width / 2),
        marker.y + marker.height - (box.y + box.height / 2),
      );
    };
    // Polled because the map may still be moving after the click; a single measurement could catch
    // it halfway.
    await expect.poll(middleOffset).toBeLessThan(2);
    await shoot(map, 'map-moved');
  });

  test('QR codes decode to the text they carry', async ({ page }) => {
    await openPlatformSection(page);
    await page.getByRole('img', { name: '預約二維碼' }).scrollIntoViewIfNeeded();
    // The first code must match its JSON exactly, the second only by shape: 256 bytes are 85
    // groups of three and one byte over, so 85 * 4 + 2 = 342 characters and then two padding
    // signs.
    expect(await decodeQr(page, '預約二維碼')).toBe('{"currentAppointmentId":123}');
    // A device code is the Base64 of a 2048-bit RSA block.
    expect(await decodeQr(page, '我的 Tessaro 二維碼')).toMatch(/^[A-Za-z0-9+/]{342}==$/);
    await shoot(page.getByRole('img', { name: '我的 Tessaro 二維碼' }), 'device-code');
  });

  test('sharing copies the link with a notice where the browser has no share sheet', async ({ page }) => {
    // Init scripts run before the page's own scripts, so this must be added before the gallery
    // opens for the app to find no share function.
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'share', { value: undefined });
    });
    await openPlatformSection(page);
    await page.getByRole('button', { name: 'Share a link' }).click();
    await expect(page.getByRole('status')).toHaveText('已複製到剪貼簿');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('https://www.example.org/book');
    await shoot(page, 'share-copied');
  });

  test("sharing hands the link to the browser's share sheet where there is one", async ({ page }) => {
    await page.addInitScript(() => {
      const shared: ShareData[] = [];
      Object.assign(window, { shared });
      Object.defineProperty(Navigator.prototype, 'share', { value: async (data: ShareData) => void shared.push(data) });
      Object.defineProperty(Navigator.prototype, 'canShare', { value: () => true });
    });
    await openPlatformSection(page);
    await page.getByRole('button', { name: 'Share a link' }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared))
      .toEqual([{ url: 'https://www.example.org/book' }]);
    await expect(page.getByRole('status')).toHaveText('');
  });

  test('adding to the calendar downloads the event as an iCalendar file', async ({ page }) => {
    await openPlatformSection(page);
    // Listening starts before the click, so a download that begins immediately is still caught.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Add to calendar' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('Blood donation appointment.ics');
    const stream = await file.createReadStream();
    const chunks: Buffer[] = [];
    // The chunks are joined before decoding, since a character of several bytes may be split
    // between two of them.
    for await (const chunk of stream) chunks.push(chunk as Buffer);
    const text = Buffer.concat(chunks).toString('utf8');
    // The event starts at 02:30 UTC and its alarm is set 30 minutes earlier, at 02:00 UTC.
    expect(text).toContain('DTSTART:20270104T023000Z');
    expect(text).toContain('TRIGGER:-PT30M');
    await expect(page.getByRole('status')).toHaveText('已成功加入日曆');
  });

  test('dialling leaves the app where it is, without an empty tab', async ({ page, context }) => {
    await openPlatformSection(page);
    const url = page.url();
    const opened: string[] = [];
    // A new tab is reported by the browser context and not by the page that opened it.
    context.on('page', (other) => opened.push(other.url()));
    await page.getByRole('button', { name: 'Call 2612 0001' }).click();
    // Nothing signals that a tab did not open, so the test allows half a second for one to appear
    // before it checks.
    await page.waitForTimeout(500);
    expect(page.url()).toBe(url);
    expect(opened).toEqual([]);
  });
});
