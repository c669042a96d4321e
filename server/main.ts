// One process for everything the DEV_LOCAL app talks to: the app itself, the stand-in back end, the identity
// server and the static hosts, all on http://localhost:8081.
//   npm start         builds the app for DEV_LOCAL and serves the build
//   npm run dev       serves the app through Vite, rebuilding on every change
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import express, { type Express } from 'express';
import { seededAccounts } from './accounts.ts';
import { createBackend } from './backend/index.ts';
import {
  BACKEND_AUDIENCE,
  CLIENT_ID,
  IDENTITY_BASE_PATH,
  ISSUER,
  JWKS_URL,
  ORIGIN,
  PORT,
  SERVICE_ROOT_PATH,
  TEST_CONTROL_ENABLED,
} from './config.ts';
import { createIdentityServer } from './identity/index.ts';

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
  server.use(express.static(appBuildDir, { index: 'index.html' }));
  // Addresses of the app's screens load the app, which then shows the screen.
  server.get(/^\/(?!auth\/|hosts\/|app\/).*/, (_, response) => response.sendFile(`${appBuildDir}/index.html`));
}

async function main(): Promise<void> {
  const dev = process.argv.includes('--dev');
  const server = express();
  server.disable('x-powered-by');

  server.use(IDENTITY_BASE_PATH, await createIdentityServer({ origin: ORIGIN }));
  // An offline build (VELMO_NO_NETWORK=true) asks for these answer files instead of the back end's addresses.
  server.use(SERVICE_ROOT_PATH, express.static(`${projectRoot}app/constants/dummyData`, { index: false }));
  server.use(
    SERVICE_ROOT_PATH,
    createBackend({
      issuer: ISSUER,
      jwksUrl: JWKS_URL,
      audience: BACKEND_AUDIENCE,
      clientId: CLIENT_ID,
      testControl: TEST_CONTROL_ENABLED,
      origin: ORIGIN,
    }),
  );
  server.use('/hosts', express.static(`${projectRoot}server/hosts`, { index: false }));
  server.use('/hosts', (_, response) => void response.status(404).json({ errorMessage: 'NotFound' }));
  await serveApp(server, dev);

  server.listen(PORT, () => {
    console.log(`VELMO is running at ${ORIGIN}/${dev ? ' (served through Vite)' : ''}`);
    if (TEST_CONTROL_ENABLED) console.log('The test control routes are on.');
    console.log('\nSeeded donor accounts (user name or e-mail, password):');
    for (const account of seededAccounts) {
      console.log(
        `  ${account.username.padEnd(10)} ${account.email.padEnd(28)} ${account.password.padEnd(16)} ${account.description}`,
      );
    }
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
