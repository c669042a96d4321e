import { User, type UserProfile } from 'oidc-client-ts';
import type { IdentityTokens } from './types';

/** The claims of a JWT; an empty record when the token is missing or not a readable JWT. */
export function jwtClaims(token: string | undefined): Record<string, unknown> {
  const payload = token?.split('.')[1];
  if (!payload) return {};
  try {
    const binary = atob(payload.replace(/-/g, '+').replace(/_/g, '/'));
    const claims: unknown = JSON.parse(new TextDecoder().decode(Uint8Array.from(binary, (char) => char.charCodeAt(0))));
    return typeof claims === 'object' && claims !== null && !Array.isArray(claims)
      ? (claims as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/** A user made from a token set the app held on to, so that the library can refresh it. */
export function restoredUser({ token, refreshToken, idToken }: IdentityTokens): User {
  const { exp } = jwtClaims(token);
  return new User({
    access_token: token ?? '',
    refresh_token: refreshToken,
    id_token: idToken,
    token_type: 'Bearer',
    // Only used when a refresh answer brings no id token; the library reads the subject from the id token itself.
    profile: jwtClaims(idToken) as UserProfile,
    expires_at: typeof exp === 'number' ? exp : undefined,
  });
}
