// The last stops of the router: unknown addresses and failures, both answered with a JSON body.

import { STATUS_CODES } from 'node:http';
import type { ErrorRequestHandler, RequestHandler } from 'express';
import { HttpError, sendError } from './http.ts';
import type { LogLine } from './requestLog.ts';

export const notFound: RequestHandler = (_req, res) => sendError(res, 404, 'NotFound');

/** Status of a client fault reported by a body parser; a 401/403 would sign the member out, so never those. */
function clientFaultStatus(error: unknown): number | undefined {
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' && status >= 400 && status < 500 && status !== 401 && status !== 403
    ? status
    : undefined;
}

export function errorHandler(log: LogLine): ErrorRequestHandler {
  return (error: unknown, _req, res, next) => {
    if (res.headersSent) return next(error);
    if (error instanceof HttpError) return sendError(res, error.status, error.errorMessage);
    const status = clientFaultStatus(error);
    if (status !== undefined) return sendError(res, status, STATUS_CODES[status] ?? 'BadRequest');

    // Only the error's kind and where it arose: its message might quote a request.
    const frames = error instanceof Error ? (error.stack ?? '').split('\n').filter((line) => /^\s+at /.test(line)) : [];
    log([`unexpected ${error instanceof Error ? error.name : typeof error}`, ...frames].join('\n'));
    sendError(res, 500, 'ServiceException: internal error');
  };
}
