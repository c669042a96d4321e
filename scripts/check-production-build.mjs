// Builds the production (ZE_PROD) bundle with stand-in deployment values and checks that nothing of the local
// set-up leaks into it.
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { parseEnv } from 'node:util';
import { buildProduction, standInDeployment } from './productionBuild.mjs';

const outDir = 'dist/check-production';
await buildProduction(outDir);

const bundle = readdirSync(join(outDir, 'assets'))
  .filter((name) => name.endsWith('.js'))
  .map((name) => readFileSync(join(outDir, 'assets', name), 'utf8'))
  .join('\n');
const localValues = parseEnv(readFileSync('config/local.env', 'utf8'));
// A line of the key's Base64, as the bundle would hold it.
const localDeviceCodeKey = localValues.VELMO_QR_PUBLIC_KEY?.split('\n')[1];
const leaks = [
  ['the local pass phrase', localValues.VELMO_CRYPTO_KEY],
  ['the local device-code key', localDeviceCodeKey],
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
