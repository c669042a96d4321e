import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';
import NoPadding from 'crypto-js/pad-nopadding';
import type { lib } from 'crypto-js';
import { CRYPTO_KEY } from '@/constants/environment';
import { CRYPTY_NOICE } from '@/constants';

// Stored sign-in values use the OpenSSL salted format ("Salted__", 8-byte salt, AES-256-CBC with key and IV
// from EVP_BytesToKey/MD5, PKCS#7 padding), in Base64 without its constant first ten characters.

export function encrypt(text: string, passPhrase: string = CRYPTO_KEY): string {
  return AES.encrypt(text, passPhrase).toString().replace(CRYPTY_NOICE, '');
}

/** The plain text, or null when there is nothing to decrypt or it does not decrypt with the pass phrase. */
export function decrypt(stored: string | null | undefined, passPhrase: string = CRYPTO_KEY): string | null {
  if (stored === null || stored === undefined) return null;
  try {
    const padded = AES.decrypt(CRYPTY_NOICE + stored, passPhrase, { padding: NoPadding });
    return removePkcs7Padding(padded) ? padded.toString(Utf8) : null;
  } catch {
    // Not Base64, or the bytes are not UTF-8: a value of another pass phrase or a damaged one.
    return null;
  }
}

/** Checks the padding strictly, as OpenSSL does; crypto-js alone would accept any last byte. */
function removePkcs7Padding(data: lib.WordArray): boolean {
  const byteAt = (index: number) => ((data.words[index >>> 2] ?? 0) >>> (24 - (index % 4) * 8)) & 0xff;
  const length = data.sigBytes;
  if (length < 16 || length % 16 !== 0) return false;
  const padding = byteAt(length - 1);
  if (padding < 1 || padding > 16) return false;
  for (let index = length - padding; index < length; index += 1) {
    if (byteAt(index) !== padding) return false;
  }
  data.sigBytes = length - padding;
  return true;
}
