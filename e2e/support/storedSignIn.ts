/*
 * Reads the sign-in the app keeps in localStorage and reports the decrypted member id, plus
 * whether the tokens lie there as a readable object. Without a stored record it answers null and
 * false.
 */
import { readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';
import type { Page } from '@playwright/test';
import AES from 'crypto-js/aes.js';
import Utf8 from 'crypto-js/enc-utf8.js';

const { VELMO_CRYPTO_KEY: passPhrase = '' } = parseEnv(readFileSync('config/local.env', 'utf8'));

/** The stored sign-in as the app wrote it to the browser's storage, decrypted with the local pass phrase. */
export async function storedSignIn(page: Page): Promise<{ memberId: string | null; tokensStoredPlain: boolean }> {
  const raw = await page.evaluate(() => window.localStorage.getItem('persist:auth'));
  if (!raw) return { memberId: null, tokensStoredPlain: false };
  // The record is JSON whose values are JSON text again, so each field is parsed a second time; an
  // absent field becomes null.
  const record = JSON.parse(raw) as Record<string, string>;
  const m = JSON.parse(record.m ?? 'null') as string | null;
  const ks = JSON.parse(record.ks ?? 'null') as unknown;
  return {
    memberId: m ? AES.decrypt(`U2FsdGVkX1${m}`, passPhrase).toString(Utf8) : null,
    tokensStoredPlain: typeof ks === 'object' && ks !== null,
  };
}
