// Fails when the JavaScript the production page loads at start exceeds its budget: a size, so it is stable on
// a busy machine where start-up times are not. The texts come compiled, so the message parser has no place there.
import { rmSync } from 'node:fs';
import { buildProduction } from './productionBuild.mjs';
import { kilobytes, startupJsGzipBytes, startupScripts } from './startupScripts.mjs';

const BUDGET_KB = 200;
// An error name that only the message parser's own code holds.
const PARSER_MARK = 'EXPECT_ARGUMENT_CLOSING_BRACE';

const outDir = 'dist/check-startup';
await buildProduction(outDir);
const startupKB = kilobytes(startupJsGzipBytes(outDir));
const holdsParser = startupScripts(outDir).some((code) => code.includes(PARSER_MARK));
rmSync(outDir, { recursive: true, force: true });

if (holdsParser) {
  console.error('The start-up JavaScript holds the message parser.');
  process.exit(1);
}
if (startupKB > BUDGET_KB) {
  console.error(`Start-up JavaScript is ${startupKB} KB gzip, over the budget of ${BUDGET_KB} KB.`);
  process.exit(1);
}
console.log(`Start-up JavaScript: ${startupKB} KB gzip, within the budget of ${BUDGET_KB} KB.`);
