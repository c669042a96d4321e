import { describe, expect, it } from 'vitest';
import { decrypt, encrypt } from './aesCipher';

const passPhrase = 'localpass';

describe('the stored-value cipher', () => {
  it('decrypts what `openssl enc -aes-256-cbc -md md5 -salt -a -A` made, less its first ten characters', () => {
    // echo -n TEXT | openssl enc -aes-256-cbc -md md5 -salt -pass pass:localpass -a -A
    const fromOpenssl = [
      ['abc', 'U2FsdGVkX18ykeKA+jDTRa1gpVf3rLGo7cXNrlycOo8='],
      ['會員 100002', 'U2FsdGVkX1+QvmvGfJ0bYUohvuBBLTvtTajktH7fX4o='],
    ];
    for (const [plain, base64] of fromOpenssl) {
      expect(decrypt(base64!.slice(10), passPhrase)).toBe(plain);
    }
  });

  it('round-trips, salting every encryption afresh and dropping the constant prefix', () => {
    const first = encrypt('abc', passPhrase);
    const second = encrypt('abc', passPhrase);
    expect(first).not.toBe(second);
    expect(first.startsWith('U2FsdGVkX1')).toBe(false);
    expect(decrypt(first, passPhrase)).toBe('abc');
    expect(decrypt(encrypt('', passPhrase), passPhrase)).toBe('');
  });

  it('never returns a value for many encryptions under another pass phrase', () => {
    // Without a strict padding check about one wrong-key decryption in 250 "succeeds" (as an empty text).
    for (let run = 0; run < 300; run += 1) {
      expect(decrypt(encrypt(`10000${run}`, 'otherpass'), passPhrase)).toBeNull();
    }
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['text that is not Base64', '%%%not base64%%%'],
    // echo -n 100002 | openssl enc -aes-256-cbc -md md5 -salt -pass pass:otherpass -a -A
    ['a value of another pass phrase', 'U2FsdGVkX19Jrl+70OuR5dCm0AaAa6zw8i/JP4JJ6MU='.slice(10)],
    ['a truncated value', encrypt('100002', passPhrase).slice(0, 20)],
  ])('gives no value for %s', (_, stored) => {
    expect(decrypt(stored, passPhrase)).toBeNull();
  });
});
