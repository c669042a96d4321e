// One log line per request: method, path, status and time taken. Ids in the path (member, device and record
// ids) are masked; queries, headers and bodies are never logged.

import type { Request, RequestHandler } from 'express';

export type LogLine = (line: string) => void;

/** Masks every segment that holds a digit or a hyphen: the forms our ids take. */
export function maskIds(path: string): string {
  return path
    .split('/')
    .map((segment) => (/[0-9-]/.test(segment) ? ':id' : segment))
    .join('/');
}

/**
 * The path as logged. Where a route matched, the segments its parameters took are named by the parameter
 * (`/members/:member_id/badge`) whatever they hold; the other segments are masked as ids where they look like one.
 */
export function loggedPath(req: Request): string {
  const segments = maskIds(req.originalUrl.split('?')[0] ?? '').split('/');
  const route: unknown = req.route;
  const pattern = typeof route === 'object' && route !== null ? (route as { path?: unknown }).path : undefined;
  if (typeof pattern !== 'string') return segments.join('/');
  // The route's pattern matches the end of the path, below where its router is mounted.
  const patternSegments = pattern.split('/');
  const offset = segments.length - patternSegments.length;
  return segments
    .map((segment, index) =>
      patternSegments[index - offset]?.startsWith(':') ? patternSegments[index - offset] : segment,
    )
    .join('/');
}

export function requestLogger(log: LogLine): RequestHandler {
  return (req, res, next) => {
    const started = performance.now();
    res.once('close', () => {
      const outcome = res.writableFinished ? String(res.statusCode) : 'aborted';
      log(`${req.method} ${loggedPath(req)} ${outcome} ${Math.round(performance.now() - started)}ms`);
    });
    next();
  };
}
