// Small request and answer helpers shared by the identity server's own pages.

import express, { type Response } from 'express';

/** Forms are small: the same limit for every page that takes one. */
export const formBody = express.urlencoded({ extended: false, limit: '8kb' });

export function field(body: unknown, name: string): string {
  const value = (body as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : '';
}

export function sendHtml(response: Response, html: string, status = 200): void {
  response.status(status).set('Cache-Control', 'no-store').type('html').send(html);
}
