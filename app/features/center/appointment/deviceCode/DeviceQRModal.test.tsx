// @vitest-environment jsdom
import { constants, createPrivateKey, privateDecrypt } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fetchSettingSuccess, type AppSetting } from '@/features/app/settings/settingsSlice';
import { setDeviceInfo } from '@/features/notification/deviceRegistrationSlice';
import { decodeDrawnCode } from '@test/qrPicture';
import { renderScreen } from '@test/renderScreen';
import { storeWithBackend } from '@test/storeWithBackend';
import { DeviceQRModal } from './DeviceQRModal';

/**
 * The path is relative to the working directory, so the tests have to start from the project root.
 */
const privateKey = createPrivateKey(readFileSync('server/deviceCode/privateKey.pem'));
const DEVICE_ID = '6f1c2a4e-93b1-4d0e-8a7f-2b5c9d1e0f37';
const NOTICE = JSON.stringify({ text: 'Turn on push notifications.' });

/** The device id a drawn code carries, read as the service reads it: RSA with the private key, PKCS #1 v1.5. */
function readDeviceCode(code: string): string {
  // Decrypts without removing the padding, so the whole block comes back and its layout can be
  // checked here.
  const block = privateDecrypt({ key: privateKey, padding: constants.RSA_NO_PADDING }, Buffer.from(code, 'base64'));
  expect([block[0], block[1]]).toEqual([0, 2]);
  // The search starts at index 2 because byte 0 is itself zero. Padding bytes are never zero, so
  // the next zero marks the end of the padding and the id follows it.
  return block.subarray(block.indexOf(0, 2) + 1).toString('utf8');
}

/**
 * By default push is on with a token and no setting is stored. The store is filled before
 * rendering, so the modal sees the final state at its first render.
 */
function openModal({ settings = [] as AppSetting[], enable = true, token = 'push-token' } = {}) {
  const { store } = storeWithBackend();
  store.dispatch(setDeviceInfo({ device_id: DEVICE_ID, device_token: token, device_type: 'Android', enable }));
  store.dispatch(fetchSettingSuccess(settings));
  const rendered = renderScreen(<DeviceQRModal isVisible />, { store });
  const reopen = (isVisible: boolean) => act(() => rendered.rerender(<DeviceQRModal isVisible={isVisible} />));
  return { reopen };
}

// The RSA code loads with the first code drawn, which takes a while on a busy machine.
const LOADING = { timeout: 5000 };
/**
 * Waits for the picture to appear, then decodes the text from the image itself.
 */
const drawnCode = async () => decodeDrawnCode(await screen.findByAltText('My Tessaro QR Code', {}, LOADING)) ?? '';

describe('the device code', () => {
  // The id stays the same, but the random padding makes each encryption differ, so a new showing
  // gives a new code.
  it('carries the device id under the built-in key when the setting has none, new at every showing', async () => {
    const { reopen } = openModal();
    const first = await drawnCode();
    expect(readDeviceCode(first)).toBe(DEVICE_ID);
    await reopen(false);
    await reopen(true);
    // Retries until the code differs, so a picture from the earlier showing does not fail the
    // test.
    await waitFor(async () => expect(await drawnCode()).not.toBe(first), LOADING);
    expect(readDeviceCode(await drawnCode())).toBe(DEVICE_ID);
  });

  it('shows the title and the notice but no code under a key it cannot use', async () => {
    openModal({
      settings: [
        { key: 'QR_PUBLIC_KEY', value: 'not a key' },
        { key: 'QR_MESSAGE_CONFIG', value: NOTICE, type: 'ENGLISH' },
      ],
      enable: false,
    });
    expect(screen.getByRole('heading', { name: 'My Tessaro QR Code' })).toBeTruthy();
    expect(screen.getByText('Turn on push notifications.')).toBeTruthy();
    // The code is drawn asynchronously, so looking for it at once would find nothing even under a
    // usable key; the pause gives a wrongly drawn one time to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByAltText('My Tessaro QR Code')).toBeNull();
  });

  // Either missing half of push, the permission or the token, is enough to bring up the notice.
  it.each([
    ['push off', { enable: false }, true],
    ['no push token', { token: '' }, true],
    ['push on and a token', {}, false],
  ])('tells of the notice with %s: %s', (_case, push, shown) => {
    openModal({ settings: [{ key: 'QR_MESSAGE_CONFIG', value: NOTICE, type: 'ENGLISH' }], ...push });
    expect(screen.queryByText('Turn on push notifications.') !== null).toBe(shown);
  });
});
