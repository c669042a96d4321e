// The one check of an identity server access token, made by the back end on every call and by the identity
// server's userinfo endpoint: both accept exactly the same tokens.

import { errors, jwtVerify, type JWTPayload, type JWTVerifyGetKey } from 'jose';

export interface AccessTokenRules {
  issuer: string;
  audience: string;
  /** Expected `azp`: the client the token was issued to. */
  clientId: string;
}

const CLOCK_TOLERANCE_SECONDS = 30;

// Failures that mean the token itself is bad. Anything else (the key set unreachable, say) is the checker's
// own trouble and is thrown.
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

/** The token of an `Authorization: Bearer …` header. */
export function bearerTokenOf(header: string | undefined): string | undefined {
  return /^Bearer +(\S+)$/i.exec(header ?? '')?.[1];
}

export type VerifiedAccessToken = JWTPayload & { sub: string };

/** The claims of a valid access token; null when the token is not valid. */
export async function verifyAccessToken(
  token: string,
  keys: JWTVerifyGetKey,
  rules: AccessTokenRules,
): Promise<VerifiedAccessToken | null> {
  try {
    const { payload } = await jwtVerify(token, keys, {
      issuer: rules.issuer,
      audience: rules.audience,
      algorithms: ['RS256', 'ES256'],
      clockTolerance: CLOCK_TOLERANCE_SECONDS,
      requiredClaims: ['exp', 'sub'],
    });
    const issuedInFuture = payload.iat !== undefined && payload.iat > Date.now() / 1000 + CLOCK_TOLERANCE_SECONDS;
    if (payload.azp !== rules.clientId || issuedInFuture || !payload.sub) return null;
    return payload as VerifiedAccessToken;
  } catch (error) {
    if (error instanceof errors.JOSEError && TOKEN_FAULTS.has(error.code)) return null;
    throw error;
  }
}
