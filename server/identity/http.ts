// Small request and answer helpers shared by the identity server's own pages.

import express, { type ErrorRequestHandler, type Response } from 'express';
import { errors } from './oidcProvider.ts';
import { noticePage } from './pages.ts';
import { chooseLocale } from './texts.ts';

/** Forms are small: the same limit for every page that takes one. */
export const formBody = express.urlencoded({ extended: false, limit: '8kb' });

export function field(body: unknown, name: string): string {
  const value = (body as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : '';
}

export function sendHtml(response: Response, html: string, status = 200): void {
  response.status(status).set('Cache-Control', 'no-store').type('html').send(html);
}

/** The last stop of the identity server's own pages: a notice in place of the page, and no stack anywhere. */
export const renderFailure: ErrorRequestHandler = (error: unknown, _request, response, _next) => {
  if (error instanceof errors.SessionNotFound) {
    sendHtml(response, noticePage(chooseLocale({}), 'requestExpired'), 400);
    return;
  }
  // The body parser's refusals (a form over the size limit: 413) are the request's fault, not ours.
  const status = (error as { status?: unknown } | null)?.status;
  if (typeof status === 'number' && status >= 400 && status < 500) {
    sendHtml(response, noticePage(chooseLocale({}), 'somethingWentWrong', { detail: String(status) }), status);
    return;
  }
  console.error('identity: a page failed:', error instanceof Error ? error.name : 'unknown error');
  sendHtml(response, noticePage(chooseLocale({}), 'somethingWentWrong'), 500);
};
