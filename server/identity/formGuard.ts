// Anti-forgery for the pages that are not part of a sign-in interaction: the form carries the same random
// token as a same-site cookie that only this server sets, so another site cannot post a form in the donor's name.

import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { Request, Response } from 'express';
import { field } from './http.ts';

const COOKIE = 'velmo_form';
export const FORM_TOKEN_FIELD = 'form_token';
const TOKEN_FORM = /^[A-Za-z0-9_-]{43}$/;

function cookieToken(request: Request): string | undefined {
  for (const pair of (request.get('cookie') ?? '').split(';')) {
    const [name, value = ''] = pair.trim().split('=');
    if (name === COOKIE && TOKEN_FORM.test(value)) return value;
  }
  return undefined;
}

/** The token to put into the page's form; sets the cookie when the browser has none yet. */
export function issueFormToken(request: Request, response: Response): string {
  const existing = cookieToken(request);
  if (existing) return existing;
  const token = randomBytes(32).toString('base64url');
  response.cookie(COOKIE, token, { httpOnly: true, sameSite: 'strict', path: request.baseUrl || '/' });
  return token;
}

/** True when the posted form carries the browser's own token. */
export function formTokenMatches(request: Request): boolean {
  const expected = cookieToken(request);
  const given = field(request.body, FORM_TOKEN_FIELD);
  return (
    expected !== undefined &&
    given.length === expected.length &&
    timingSafeEqual(Buffer.from(given), Buffer.from(expected))
  );
}
