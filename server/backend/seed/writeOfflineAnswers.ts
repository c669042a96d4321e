// Writes the offline build's answer files from the seed. Run after changing the seed:
//   npx tsx server/backend/seed/writeOfflineAnswers.ts

import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { format, resolveConfig } from 'prettier';
import { OFFLINE_ANSWERS_DIR, offlineAnswers } from './offlineAnswers.ts';

await mkdir(OFFLINE_ANSWERS_DIR, { recursive: true });
for (const [name, answer] of Object.entries(offlineAnswers())) {
  const path = join(OFFLINE_ANSWERS_DIR, name);
  const options = await resolveConfig(path);
  await writeFile(path, await format(JSON.stringify(answer), { ...options, filepath: path }));
  console.log(`wrote ${path}`);
}
