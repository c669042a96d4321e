// Serves the built app: compressed, with its hashed files cached for good and everything else revalidated.

import { sep } from 'node:path';
import compression from 'compression';
import express, { type Express, type Response } from 'express';

const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

/** Addresses below these belong to the stand-ins, never to the app's screens. */
const NOT_APP_SCREENS = /^\/(?!auth\/|hosts\/|app\/).*/;

export function serveBuiltApp(server: Express, buildDir: string): void {
  // Vite names every file below assets/ by its content's hash, so a changed file gets a new address.
  const hashedDir = `${buildDir}${sep}assets${sep}`;
  const setCache = (response: Response, path: string) =>
    void response.setHeader('Cache-Control', path.startsWith(hashedDir) ? IMMUTABLE : REVALIDATE);

  server.use(compression());
  server.use(express.static(buildDir, { index: 'index.html', cacheControl: false, setHeaders: setCache }));
  // Addresses of the app's screens load the app, which then shows the screen.
  server.get(NOT_APP_SCREENS, (_, response) =>
    response.sendFile('index.html', { root: buildDir, cacheControl: false, headers: { 'Cache-Control': REVALIDATE } }),
  );
}
