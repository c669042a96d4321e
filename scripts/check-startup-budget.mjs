// Fails when a signed-out cold start fetches more JavaScript before its first screen than its budget allows,
// measured in Chromium against the built local app: a size, so it is stable on a busy machine where start-up
// times are not. The texts come compiled, so the message parser has no place there either. A start from a
// stored sign-in, which draws home, is measured and reported too.
import {
  buildLocalApp,
  kilobytes,
  launchChromium,
  scriptsBeforeFirstScreen,
  signedInStorage,
  startLocalApp,
  totalBytes,
} from './startupScripts.mjs';

const BUDGET_KB = 200;
// An error name that only the message parser's own code holds.
const PARSER_MARK = 'EXPECT_ARGUMENT_CLOSING_BRACE';

await buildLocalApp();
const stopApp = await startLocalApp();
const browser = await launchChromium();
let signedOut;
let signedIn;
try {
  signedOut = await scriptsBeforeFirstScreen(browser);
  signedIn = await scriptsBeforeFirstScreen(browser, await signedInStorage(browser));
} finally {
  await browser.close();
  await stopApp();
}

const describe = ({ screen, scripts }) =>
  `${kilobytes(totalBytes(scripts))} KB gzip in ${scripts.length} files before ${screen}`;
console.log(`Signed out: ${describe(signedOut)}; from a stored sign-in: ${describe(signedIn)}.`);
const failures = [];
if (signedOut.screen !== 'login') failures.push(`A signed-out start drew ${signedOut.screen} first, not login.`);
if (signedOut.scripts.some((script) => script.code.includes(PARSER_MARK))) {
  failures.push('A signed-out start fetches the message parser before its first screen.');
}
const startupKB = kilobytes(totalBytes(signedOut.scripts));
if (startupKB > BUDGET_KB) {
  failures.push(`A signed-out start fetches ${startupKB} KB gzip of JavaScript, over the budget of ${BUDGET_KB} KB:`);
  for (const { path, gzipBytes } of signedOut.scripts.toSorted((a, b) => b.gzipBytes - a.gzipBytes)) {
    failures.push(`  ${String(kilobytes(gzipBytes)).padStart(6)} KB  ${path}`);
  }
}
if (failures.length > 0) {
  console.error(failures.join('\n'));
  process.exit(1);
}
console.log(`Within the budget of ${BUDGET_KB} KB.`);
