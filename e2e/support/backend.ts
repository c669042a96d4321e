import { constants, createPrivateKey, privateDecrypt } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { APIRequestContext } from '@playwright/test';

const control = 'http://localhost:8081/app/constants/dummyData/__control';

export interface ForcedAnswer {
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  raw?: string;
  delayMs?: number;
  /** Serves the request at once and holds its answer back this long. */
  holdAnswerMs?: number;
  times?: number;
}

/** The stand-in back end's test controls. */
export const backend = {
  /** Lays the seed again; with `now` (ISO 8601 with its offset) relative to that time, and the clock pinned there. */
  async reset(request: APIRequestContext, { now }: { now?: string } = {}): Promise<void> {
    const response = await request.post(`${control}/reset`, { data: now === undefined ? {} : { now } });
    if (!response.ok()) throw new Error(`reset failed: ${response.status()}`);
  },
  /** Switches the village festival on (from yesterday for a week) or off; the app reads it at its next start. */
  async switchFestival(request: APIRequestContext, on: boolean): Promise<void> {
    const response = await request.post(`${control}/festival`, { data: { on } });
    if (!response.ok()) throw new Error(`switching the festival failed: ${response.status()}`);
  },
  /** Merges fields into seeded donor records, such as an empty nickname that brings up the nickname card. */
  async seedDonors(request: APIRequestContext, donors: { member_id: number; [field: string]: unknown }[]) {
    const response = await request.post(`${control}/seed`, { data: { donors } });
    if (!response.ok()) throw new Error(`seeding failed: ${response.status()}`);
  },
  async answerNext(request: APIRequestContext, answer: ForcedAnswer): Promise<void> {
    const response = await request.post(`${control}/fail`, { data: answer });
    if (!response.ok()) throw new Error(`forcing an answer failed: ${response.status()}`);
  },
};

/**
 * The text of a device code the running stand-in's app made: the code is encrypted under the committed QR key
 * pair, whose private half reads it. PKCS #1 v1.5 padding is taken off by hand, as Node no longer decrypts it.
 */
export function readDeviceCode(code: string): string {
  const key = createPrivateKey(readFileSync(new URL('../../server/deviceCode/privateKey.pem', import.meta.url)));
  const block = privateDecrypt({ key, padding: constants.RSA_NO_PADDING }, Buffer.from(code, 'base64'));
  const end = block.indexOf(0, 2);
  if (block[0] !== 0 || block[1] !== 2 || end < 10) throw new Error('not a PKCS #1 v1.5 block');
  return block.subarray(end + 1).toString('utf8');
}
