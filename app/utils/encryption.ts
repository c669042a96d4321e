import type * as AesCipher from './aesCipher';

// The cipher's code loads with the first value to encrypt or decrypt: a stored sign-in or a sign-in, never a
// first start.
let cipher: Promise<typeof AesCipher> | undefined;
const loadCipher = () => (cipher ??= import('./aesCipher'));

/** The stored form of `text`, under the build's pass phrase. */
export async function encrypt(text: string): Promise<string> {
  return (await loadCipher()).encrypt(text);
}

/** The plain text, or null when there is nothing to decrypt or it does not decrypt with the pass phrase. */
export async function decrypt(stored: string | null | undefined): Promise<string | null> {
  if (stored === null || stored === undefined) return null;
  return (await loadCipher()).decrypt(stored);
}
