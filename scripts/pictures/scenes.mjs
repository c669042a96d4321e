// Draws the scene and background pictures (village levels, welcome and game-rules backgrounds, login and
// splash pictures, home-card pictures, booking-success, quiz-result and iron-supplement pictures) as SVG files.
// Run: node scripts/pictures/scenes.mjs [name-filter]
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { village, villageBanner } from './scenes/village.mjs';
import { intro } from './scenes/intro.mjs';
import { shared } from './scenes/shared.mjs';
import { center } from './scenes/center.mjs';
import { quiz } from './scenes/quiz.mjs';
import { iron } from './scenes/iron.mjs';

const appDir = fileURLToPath(new URL('../../app/', import.meta.url));

/** Every picture: its file below app/ and its SVG text. */
export function allPictures() {
  return [...village(), ...villageBanner(), ...intro(), ...shared(), ...center(), ...quiz(), ...iron()];
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const filter = process.argv[2];
  for (const { file, text } of allPictures()) {
    if (filter && !file.includes(filter)) continue;
    const path = join(appDir, file);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, text);
    console.log(`${file}\t${(Buffer.byteLength(text) / 1024).toFixed(1)} KB`);
  }
}
