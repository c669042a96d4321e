/*
 * Builds the answers in memory and compares them with the directory on disk, first by file name
 * and then by content, so a missing, leftover or stale file fails.
 */
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { OFFLINE_ANSWERS_DIR, offlineAnswers } from './offlineAnswers.ts';

describe('offline answer files', () => {
  it('are exactly the files the offline build asks for, each as the seed gives it now', async () => {
    const answers = offlineAnswers();
    expect((await readdir(OFFLINE_ANSWERS_DIR)).sort()).toEqual(Object.keys(answers).sort());
    for (const [name, answer] of Object.entries(answers)) {
      // Comparing parsed values keeps indentation and key order in the file from mattering.
      const written: unknown = JSON.parse(await readFile(join(OFFLINE_ANSWERS_DIR, name), 'utf8'));
      expect(written, `${name}: run npx tsx server/backend/seed/writeOfflineAnswers.ts`).toEqual(answer);
    }
  });
});
