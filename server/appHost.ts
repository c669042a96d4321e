// Serves the built app: its hashed files cached for good, its pages revalidated and under a content policy.

import { readFileSync } from 'node:fs';
import { sep } from 'node:path';
import express, { type Express, type Response } from 'express';
import { appPagePolicy, inlineScriptHashes } from './securityHeaders.ts';

const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

/** Addresses below these belong to the stand-ins, never to the app's screens. */
const NOT_APP_SCREENS = /^\/(?!auth\/|hosts\/|app\/).*/;
/** An address whose last step names a file (`/robots.txt`): no screen has a dot in its name. */
const NAMES_A_FILE = /\.[^/]*$/;
/** The identity client's hidden check runs in a frame of the app's own page. */
const FRAMED_BY_THE_APP = new Set(['silent-check.html']);

export function serveBuiltApp(server: Express, buildDir: string, origin: string): void {
  // Vite names every file below assets/ by its content's hash, so a changed file gets a new address.
  const hashedDir = `${buildDir}${sep}assets${sep}`;
  // The build does not change while it is served, so each page's policy is made once.
  const policies = new Map<string, string>();
  const policyOf = (page: string) => {
    const known = policies.get(page);
    if (known) return known;
    const policy = appPagePolicy({
      origin,
      scriptHashes: inlineScriptHashes(readFileSync(`${buildDir}${sep}${page}`, 'utf8')),
      frameAncestors: FRAMED_BY_THE_APP.has(page) ? "'self'" : "'none'",
    });
    policies.set(page, policy);
    return policy;
  };
  const setHeaders = (response: Response, path: string) => {
    response.setHeader('Cache-Control', path.startsWith(hashedDir) ? IMMUTABLE : REVALIDATE);
    if (path.endsWith('.html'))
      response.setHeader('Content-Security-Policy', policyOf(path.slice(buildDir.length + 1)));
  };

  server.use(express.static(buildDir, { index: 'index.html', cacheControl: false, setHeaders }));
  // Addresses of the app's screens load the app, which then shows the screen; a missing file is missing.
  server.get(NOT_APP_SCREENS, (request, response) => {
    if (NAMES_A_FILE.test(request.path)) return void response.status(404).type('text').send('Not found');
    response.sendFile('index.html', {
      root: buildDir,
      cacheControl: false,
      headers: { 'Cache-Control': REVALIDATE, 'Content-Security-Policy': policyOf('index.html') },
    });
  });
}
