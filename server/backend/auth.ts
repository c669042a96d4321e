// Credential checks: the identity server's access token (Bearer), the app token the back end issues
// (X-Access-Token), and ownership of the member id in a path.

import { randomBytes } from 'node:crypto';
import type { Request, RequestHandler, Response } from 'express';
import { createRemoteJWKSet } from 'jose';
import { bearerTokenOf, verifyAccessToken, type AccessTokenRules } from '../accessTokens.ts';
import { HttpError, sendError } from './http.ts';
import { isMemberId } from './ids.ts';
import type { AppTokenGrant } from './records.ts';
import type { BackendState } from './state.ts';

export interface TokenCheckOptions extends AccessTokenRules {
  jwksUrl: string;
}

export interface Identity {
  sub: string;
}

export interface AppTokenOptions {
  /**
   * Calls that change a member's bookings or records: a token issued by an identity sign-in is accepted
   * only together with a valid Bearer token of the same account.
   */
  bearerRequired?: boolean;
}

export interface Auth {
  requireBearer: RequestHandler;
  /** The identity of the request's Bearer token, or null when it has none or an invalid one. */
  bearerIdentity(req: Request): Promise<Identity | null>;
  requireAppToken(options?: AppTokenOptions): RequestHandler;
  requireOwnMember(param: string): RequestHandler;
}

const identities = new WeakMap<Request, Identity>();
const callers = new WeakMap<Request, AppTokenGrant>();

/** The identity proven by requireBearer for this request. */
export function identityOf(req: Request): Identity {
  const identity = identities.get(req);
  if (!identity) throw new Error('requireBearer did not run for this request');
  return identity;
}

/** The app token's grant proven by requireAppToken for this request. */
export function callerOf(req: Request): AppTokenGrant {
  const caller = callers.get(req);
  if (!caller) throw new Error('requireAppToken did not run for this request');
  return caller;
}

export function issueAppToken(state: BackendState, grant: Omit<AppTokenGrant, 'expiresAt'>): string {
  const token = randomBytes(32).toString('base64url');
  state.appTokens.set(token, { ...grant, expiresAt: Date.now() + state.limits.appTokenLifetimeMs });
  return token;
}

/** The grant of a token that is known and still within its lifetime; an expired one is forgotten. */
function liveGrant(state: BackendState, token: string): AppTokenGrant | undefined {
  const grant = state.appTokens.get(token);
  if (grant && grant.expiresAt <= Date.now()) {
    state.appTokens.delete(token);
    return undefined;
  }
  return grant;
}

/** Forgets the token; answers what it stood for, if it was known. */
export function revokeAppToken(state: BackendState, token: string): AppTokenGrant | undefined {
  const grant = state.appTokens.get(token);
  state.appTokens.delete(token);
  return grant;
}

const refuseToken = (res: Response) => sendError(res, 401, 'invalid_token');

export function createAuth(state: BackendState, options: TokenCheckOptions): Auth {
  const keySet = createRemoteJWKSet(new URL(options.jwksUrl));

  /** The identity of a valid Bearer header; null when the header or its token is not valid. */
  async function verifyBearer(header: string | undefined): Promise<Identity | null> {
    const token = bearerTokenOf(header);
    if (!token) return null;
    try {
      const claims = await verifyAccessToken(token, keySet, options);
      return claims && { sub: claims.sub };
    } catch {
      // Not the token's fault, so not a refusal that would sign the member out.
      throw new HttpError(503, 'ServiceException: the identity keys are unavailable');
    }
  }

  const bearerIdentity = (req: Request) => verifyBearer(req.get('authorization'));

  const requireBearer: RequestHandler = async (req, res, next) => {
    const identity = await bearerIdentity(req);
    if (!identity) return refuseToken(res);
    identities.set(req, identity);
    next();
  };

  const requireAppToken =
    ({ bearerRequired = false }: AppTokenOptions = {}): RequestHandler =>
    async (req, res, next) => {
      const token = req.get('x-access-token');
      const grant = token ? liveGrant(state, token) : undefined;
      if (!grant) return refuseToken(res);

      const authorization = req.get('authorization');
      if (authorization) {
        const identity = await verifyBearer(authorization);
        if (!identity || identity.sub !== grant.sub) return refuseToken(res);
      } else if (bearerRequired && grant.sub !== null) {
        return refuseToken(res);
      }
      callers.set(req, grant);
      next();
    };

  const requireOwnMember =
    (param: string): RequestHandler =>
    (req, res, next) => {
      const memberId = req.params[param];
      if (typeof memberId !== 'string' || !isMemberId(memberId)) return sendError(res, 400, 'InvalidMemberId');
      if (Number(memberId) !== callerOf(req).memberId) return sendError(res, 403, 'Forbidden');
      next();
    };

  return { requireBearer, bearerIdentity, requireAppToken, requireOwnMember };
}
