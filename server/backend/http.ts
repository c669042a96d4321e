// Small helpers for reading requests and answering errors in the one shape the app reads.

import type { Request, Response } from 'express';

/** Every error answer carries its code or text as `errorMessage`. */
export function sendError(res: Response, status: number, errorMessage: string): void {
  res.status(status).json({ errorMessage });
}

/** Thrown where a request cannot be served; the error handler answers it with its status. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly errorMessage: string,
  ) {
    super(errorMessage);
    this.name = 'HttpError';
  }
}

function textField(source: unknown, name: string): string | undefined {
  if (typeof source !== 'object' || source === null || !Object.hasOwn(source, name)) return undefined;
  const value: unknown = (source as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : undefined;
}

/**
 * A field of a form body. Missing, empty and repeated fields all read as undefined: the app may send an
 * absent value either way, and a repeated field is never meant.
 */
export function formField(req: Request, name: string): string | undefined {
  return textField(req.body, name) || undefined;
}

/** A query value, read like a form field. */
export function queryValue(req: Request, name: string): string | undefined {
  return textField(req.query, name) || undefined;
}
