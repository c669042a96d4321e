// Builds the production (ZE_PROD) bundle with stand-in deployment values and checks that nothing of the local
// set-up leaks into it.
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { buildProduction, standInDeployment } from './productionBuild.mjs';

const outDir = 'dist/check-production';
await buildProduction(outDir);

const bundle = readdirSync(join(outDir, 'assets'))
  .filter((name) => name.endsWith('.js'))
  .map((name) => readFileSync(join(outDir, 'assets', name), 'utf8'))
  .join('\n');
const localPassPhrase = /VELMO_CRYPTO_KEY=(\w+)/.exec(readFileSync('config/local.env', 'utf8'))?.[1];
const leaks = [
  ['the local pass phrase', localPassPhrase],
  ['the browser test hook', '__velmoIdentity'],
].filter(([, text]) => text && bundle.includes(text));
const expected = [
  ['the gateway host', standInDeployment.gatewayHost],
  ['the identity server address', standInDeployment.identityServerUrl],
].filter(([, text]) => !bundle.includes(text));

rmSync(outDir, { recursive: true, force: true });
if (leaks.length > 0 || expected.length > 0) {
  for (const [what] of leaks) console.error(`The production build contains ${what}.`);
  for (const [what] of expected) console.error(`The production build lacks ${what}.`);
  process.exit(1);
}
console.log('Production build: 1 passed, 0 failed');
