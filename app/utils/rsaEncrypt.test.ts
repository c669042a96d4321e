/*
 * Encrypts with the public key of the local build and opens the result with the private key read
 * from disk. The RSA step is undone without removing the padding, so the tests can check the
 * block's layout as well as its text. Unusable keys and texts that are too long must resolve to
 * undefined, not reject.
 */
import { constants, createPrivateKey, createPublicKey, privateDecrypt } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { readBuildSettings } from '../../config/buildSettings';
import { rsaEncrypt } from './rsaEncrypt';

/**
 * The path is relative to the working directory, so the tests have to run from the project root.
 */
const privateKey = createPrivateKey(readFileSync('server/deviceCode/privateKey.pem'));
const { qrPublicKey } = readBuildSettings('development', {}, false);

/** Undoes the RSA step only, so that the test reads the PKCS #1 v1.5 block itself: 00 02, padding, 00, text. */
function decryptBlock(base64: string): { padding: Buffer; text: string } {
  const block = privateDecrypt({ key: privateKey, padding: constants.RSA_NO_PADDING }, Buffer.from(base64, 'base64'));
  expect([block[0], block[1]]).toEqual([0, 2]);
  // The search starts at 2 because the block itself begins with 00. Padding bytes are never zero
  // in this scheme, so the next 00 is the separator before the text.
  const end = block.indexOf(0, 2);
  return { padding: block.subarray(2, end), text: block.subarray(end + 1).toString('utf8') };
}

describe('RSA encryption of the device code', () => {
  it('uses a key pair of at least 2048 bits in the local build', () => {
    const publicKey = createPublicKey(qrPublicKey);
    expect(publicKey.asymmetricKeyDetails?.modulusLength).toBeGreaterThanOrEqual(2048);
    // Deriving the public half from the private key proves that the two belong together; otherwise
    // decryption below could not work.
    expect(publicKey.equals(createPublicKey(privateKey))).toBe(true);
  });

  it('encrypts in the PKCS #1 v1.5 scheme, with new random padding each time', async () => {
    const deviceId = '6f1c2a4e-93b1-4d0e-8a7f-2b5c9d1e0f37';
    const [first, second] = [await rsaEncrypt(qrPublicKey, deviceId), await rsaEncrypt(qrPublicKey, deviceId)];
    expect(first).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(first).not.toBe(second);
    for (const code of [first, second]) {
      const { padding, text } = decryptBlock(code ?? '');
      expect(text).toBe(deviceId);
      // The scheme demands at least 8 padding bytes.
      expect(padding.length).toBeGreaterThanOrEqual(8);
      expect(padding.includes(0)).toBe(false);
    }
  });

  // The empty key returns before the library loads; for the others a throw or a false result from
  // the library becomes undefined.
  it.each([
    ['an empty key', ''],
    ['a text that is no key', 'not a key'],
    ['a broken key', '-----BEGIN PUBLIC KEY-----\nAAAA\n-----END PUBLIC KEY-----'],
  ])('gives nothing for %s', async (_case, pem) => {
    await expect(rsaEncrypt(pem, 'device')).resolves.toBeUndefined();
  });

  // A 2048-bit key gives a block of 256 bytes. Three fixed bytes and at least 8 of padding leave
  // 245 for the text, so 246 fails.
  it('gives nothing for a text too long for the key', async () => {
    await expect(rsaEncrypt(qrPublicKey, 'x'.repeat(246))).resolves.toBeUndefined();
    await expect(rsaEncrypt(qrPublicKey, 'x'.repeat(245))).resolves.toBeDefined();
  });
});
