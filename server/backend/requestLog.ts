// One log line per request: method, path, status and time taken. Path segments that hold a digit are
// masked, so that member, device and record ids stay out of the log; queries, headers and bodies are
// never logged.

import type { RequestHandler } from 'express';

export type LogLine = (line: string) => void;

export function maskIds(path: string): string {
  return path
    .split('/')
    .map((segment) => (/[0-9]/.test(segment) ? ':id' : segment))
    .join('/');
}

export function requestLogger(log: LogLine): RequestHandler {
  return (req, res, next) => {
    const started = performance.now();
    const path = maskIds(req.originalUrl.split('?')[0] ?? '');
    res.once('close', () => {
      const outcome = res.writableFinished ? String(res.statusCode) : 'aborted';
      log(`${req.method} ${path} ${outcome} ${Math.round(performance.now() - started)}ms`);
    });
    next();
  };
}
