// One process for everything the DEV_LOCAL app talks to: the app itself, the stand-in back end, the identity
// server and the static hosts, all on http://localhost:8081.
//   npm start         builds the app for DEV_LOCAL and serves the build
//   npm run dev       serves the app through Vite, rebuilding on every change
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Express } from 'express';
import { seededAccounts } from './accounts.ts';
import { serveBuiltApp } from './appHost.ts';
import { ORIGIN, PORT, TEST_CONTROL_ENABLED } from './config.ts';
import { listen } from './listen.ts';
import { createLocalService } from './localService.ts';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));
const appBuildDir = `${projectRoot}dist/local`;

async function serveApp(server: Express, dev: boolean): Promise<void> {
  const vite = await import('vite');
  if (dev) {
    const devServer = await vite.createServer({ root: projectRoot, server: { middlewareMode: true }, appType: 'spa' });
    server.use(devServer.middlewares);
    return;
  }
  if (process.env.VELMO_SKIP_BUILD !== '1' || !existsSync(`${appBuildDir}/index.html`)) {
    await vite.build({ root: projectRoot, mode: 'DEV_LOCAL', logLevel: 'warn' });
  }
  serveBuiltApp(server, appBuildDir, ORIGIN);
}

async function main(): Promise<void> {
  const dev = process.argv.includes('--dev');
  const server = await createLocalService({ origin: ORIGIN, testControl: TEST_CONTROL_ENABLED });
  await serveApp(server, dev);
  await listen(server, PORT);

  console.log(`VELMO is running at ${ORIGIN}/${dev ? ' (served through Vite)' : ''}`);
  if (TEST_CONTROL_ENABLED) console.log('The test control routes are on.');
  console.log('\nSeeded donor accounts (user name or e-mail, password):');
  for (const account of seededAccounts) {
    console.log(
      `  ${account.username.padEnd(10)} ${account.email.padEnd(28)} ${account.password.padEnd(16)} ${account.description}`,
    );
  }
}

main().catch((error: unknown) => {
  const taken = (error as NodeJS.ErrnoException | null)?.code === 'EADDRINUSE';
  console.error(taken ? `VELMO cannot start: port ${PORT} is already in use.` : error);
  process.exit(1);
});
