// The static hosts of the mini-games, the sticker packs and the service's web pages, each a folder here.

import { fileURLToPath } from 'node:url';
import express, { type Express } from 'express';
import { STATIC_HOST_PATHS } from '../config.ts';

const hostsDir = fileURLToPath(new URL('.', import.meta.url));

// The app asks for the drawer's banner under fixed GIF names; our pictures are SVG, and are answered as SVG.
const BANNERS: Record<string, string> = {
  '/images/minigame.gif': 'minigame/images/minigame.svg',
  '/images/en_minigame.gif': 'minigame/images/en_minigame.svg',
};

// The web host stands in for the donor web site too, whose pages have names of its own.
const DONOR_SITE_PAGES: Record<string, string> = {
  '/index.cfm': 'web/create-account.html',
};

export function serveStaticHosts(server: Express): void {
  for (const [path, file] of Object.entries(BANNERS)) {
    server.get(`${STATIC_HOST_PATHS.minigame}${path}`, (_, response) => response.sendFile(file, { root: hostsDir }));
  }
  for (const [path, file] of Object.entries(DONOR_SITE_PAGES)) {
    server.get(`${STATIC_HOST_PATHS.web}${path}`, (_, response) => response.sendFile(file, { root: hostsDir }));
  }
  for (const path of Object.values(STATIC_HOST_PATHS)) {
    const folder = `${hostsDir}${path.slice(path.lastIndexOf('/') + 1)}`;
    server.use(path, express.static(folder, { index: false, redirect: false }));
  }
  server.use('/hosts', (_, response) => void response.status(404).json({ errorMessage: 'NotFound' }));
}
