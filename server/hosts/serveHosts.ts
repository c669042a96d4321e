// The static hosts of the mini-games, the sticker packs and the service's web pages, each a folder here.

import { fileURLToPath } from 'node:url';
import compression from 'compression';
import express, { type Express } from 'express';
import { STATIC_HOST_PATHS } from '../config.ts';

const hostsDir = fileURLToPath(new URL('.', import.meta.url));

export function serveStaticHosts(server: Express): void {
  for (const path of Object.values(STATIC_HOST_PATHS)) {
    const folder = `${hostsDir}${path.slice(path.lastIndexOf('/') + 1)}`;
    server.use(path, compression(), express.static(folder, { index: false, redirect: false }));
  }
  server.use('/hosts', (_, response) => void response.status(404).json({ errorMessage: 'NotFound' }));
}
