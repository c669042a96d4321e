// Credential checks: the identity server's access token (Bearer), the app token the back end issues
// (X-Access-Token), and ownership of the member id in a path.

import { randomBytes } from 'node:crypto';
import type { Request, RequestHandler, Response } from 'express';
import { createRemoteJWKSet, errors, jwtVerify } from 'jose';
import { HttpError, sendError } from './http.ts';
import { isMemberId } from './ids.ts';
import type { AppTokenGrant } from './records.ts';
import type { BackendState } from './state.ts';

export interface TokenCheckOptions {
  issuer: string;
  jwksUrl: string;
  audience: string;
  clientId: string;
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

const CLOCK_TOLERANCE_SECONDS = 30;

// Failures that mean the token itself is bad. Anything else (the key set unreachable, say) is the
// back end's own trouble and must not sign the member out.
const TOKEN_FAULTS = new Set([
  errors.JWTClaimValidationFailed.code,
  errors.JWTExpired.code,
  errors.JWTInvalid.code,
  errors.JWSInvalid.code,
  errors.JWSSignatureVerificationFailed.code,
  errors.JOSEAlgNotAllowed.code,
  errors.JOSENotSupported.code,
  errors.JWKSNoMatchingKey.code,
  errors.JWKSMultipleMatchingKeys.code,
]);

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

export function issueAppToken(state: BackendState, grant: AppTokenGrant): string {
  const token = randomBytes(32).toString('base64url');
  state.appTokens.set(token, grant);
  return token;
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
    const match = /^Bearer +(\S+)$/i.exec(header ?? '');
    if (!match?.[1]) return null;
    try {
      const { payload } = await jwtVerify(match[1], keySet, {
        issuer: options.issuer,
        audience: options.audience,
        algorithms: ['RS256', 'ES256'],
        clockTolerance: CLOCK_TOLERANCE_SECONDS,
        requiredClaims: ['exp', 'sub'],
      });
      const issuedInFuture = payload.iat !== undefined && payload.iat > Date.now() / 1000 + CLOCK_TOLERANCE_SECONDS;
      if (payload.azp !== options.clientId || issuedInFuture || !payload.sub) return null;
      return { sub: payload.sub };
    } catch (error) {
      if (error instanceof errors.JOSEError && TOKEN_FAULTS.has(error.code)) return null;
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
      const grant = token ? state.appTokens.get(token) : undefined;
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
