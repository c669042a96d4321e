// Fails when the JavaScript the production page loads at start exceeds its budget: a size, so it is stable on
// a busy machine where start-up times are not.
import { rmSync } from 'node:fs';
import { buildProduction } from './productionBuild.mjs';
import { kilobytes, startupJsGzipBytes } from './startupScripts.mjs';

const BUDGET_KB = 200;
const outDir = 'dist/check-startup';
await buildProduction(outDir);
const startupKB = kilobytes(startupJsGzipBytes(outDir));
rmSync(outDir, { recursive: true, force: true });

if (startupKB > BUDGET_KB) {
  console.error(`Start-up JavaScript is ${startupKB} KB gzip, over the budget of ${BUDGET_KB} KB.`);
  process.exit(1);
}
console.log(`Start-up JavaScript: ${startupKB} KB gzip, within the budget of ${BUDGET_KB} KB.`);
