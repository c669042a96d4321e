/*
 * Checks the settings records as createState publishes them, not as seedSettings returns them, so
 * the wiring of origin and key pair is covered too. One state is built for the whole suite and the
 * tests only read it. The last test also reads the private key file and the local environment file
 * from disk.
 */
import { createPrivateKey, createPublicKey } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { createState } from '../state.ts';

const LANGUAGES = ['ENGLISH', 'TRADITIONAL_CHINESE'];

describe('seeded settings', () => {
  const state = createState({ origin: 'http://stand-in.test:9000' });
  const { settings } = state;

  it('points every address at the given origin', () => {
    // The match ends at a slash, quote or whitespace, so it also finds addresses inside JSON texts
    // and sentences and yields just the origin. Percent-encoded return addresses do not match.
    const addresses = settings.flatMap((record) => record.value?.match(/https?:\/\/[^/"\s]+/g) ?? []);
    expect(addresses.length).toBeGreaterThan(20);
    expect(new Set(addresses)).toEqual(new Set(['http://stand-in.test:9000']));
  });

  it('holds one record per plain key and one per language for each localised key', () => {
    const counts = new Map<string, number>();
    for (const { module, type, key, seq } of settings) {
      // Types that are not languages collapse into 'plain', so one key under both APP and KEYCLOAK
      // counts as a duplicate. The seq keeps the five quiz questions apart.
      const id = `${module}/${LANGUAGES.includes(type) ? type : 'plain'}/${seq ?? ''}/${key}`;
      counts.set(id, (counts.get(id) ?? 0) + 1);
    }
    expect([...counts].filter(([, count]) => count > 1)).toEqual([]);

    const localised = settings.filter((record) => LANGUAGES.includes(record.type));
    for (const { module, key, seq } of localised) {
      const languages = localised.filter((other) => other.module === module && other.key === key && other.seq === seq);
      // Compares the list in order, so English must come before Chinese.
      expect(
        languages.map((record) => record.type),
        `${module}/${key}`,
      ).toEqual(LANGUAGES);
    }
  });

  it('gives the quiz game five answerable questions per language', () => {
    for (const type of LANGUAGES) {
      const answers = settings.filter(
        (record) => record.module === 'MiniGame' && record.type === type && record.key === 'ANSWER',
      );
      expect(answers.map((record) => [record.seq, record.value])).toEqual(
        [1, 2, 3, 4, 5].map((seq) => [seq, expect.stringMatching(/^ANS[12]$/)]),
      );
    }
  });

  it('publishes a PEM public key whose private half the state keeps', () => {
    const pem = settings.find((record) => record.key === 'QR_PUBLIC_KEY')?.value ?? '';
    expect(pem).toMatch(/^-----BEGIN PUBLIC KEY-----\n[A-Za-z0-9+/=\n]+\n-----END PUBLIC KEY-----$/);
    // equals compares the keys themselves, so differences in PEM line breaks do not matter.
    expect(createPublicKey(pem).equals(createPublicKey(state.qrKeys.privateKey))).toBe(true);
  });

  it('publishes the public half of the committed key pair, which the local build carries too', () => {
    const pem = settings.find((record) => record.key === 'QR_PUBLIC_KEY')?.value ?? '';
    const committed = createPrivateKey(readFileSync(new URL('../../deviceCode/privateKey.pem', import.meta.url)));
    const localEnv = readFileSync(new URL('../../../config/local.env', import.meta.url), 'utf8');
    // The quoted value may run over several lines, since the class excludes only the quote.
    const built = /^VELMO_QR_PUBLIC_KEY="([^"]+)"/m.exec(localEnv)?.[1] ?? '';
    expect(createPublicKey(pem).equals(createPublicKey(committed))).toBe(true);
    expect(createPublicKey(built).equals(createPublicKey(committed))).toBe(true);
  });
});
