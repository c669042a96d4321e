// What a built page loads at start: its entry scripts and the modules it preloads, measured gzip-compressed.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const startScriptPattern = /<(?:script[^>]+src|link[^>]+rel="modulepreload"[^>]+href)="([^"]+\.js)"/g;

/** The code of every script that `page` (an HTML file under `buildDir`) loads at start. */
export function startupScripts(buildDir, page = 'index.html') {
  const html = readFileSync(join(buildDir, page), 'utf8');
  return [...html.matchAll(startScriptPattern)].map((match) => readFileSync(join(buildDir, match[1])));
}

/** The gzip size in bytes of every script that `page` loads at start. */
export function startupJsGzipBytes(buildDir, page = 'index.html') {
  return startupScripts(buildDir, page)
    .map((code) => gzipSync(code).length)
    .reduce((sum, bytes) => sum + bytes, 0);
}

export const kilobytes = (bytes) => Math.round(bytes / 102.4) / 10;
