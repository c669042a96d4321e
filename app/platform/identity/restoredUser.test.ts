// @vitest-environment jsdom
import { UserManager } from 'oidc-client-ts';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { jwtClaims, restoredUser } from './restoredUser';
import { userManagerSettings } from './userManagerSettings';

/**
 * The first tests check how claims are read from a token and how a user is rebuilt from a held
 * token set; the last one hands such a user to the library's own `UserManager` and answers its
 * requests through a stubbed `fetch`. The tokens are built here, with text turned into UTF-8 bytes
 * first because `btoa` accepts only characters up to 255.
 */
const base64url = (text: string) =>
  btoa(String.fromCharCode(...new TextEncoder().encode(text)))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
/**
 * Header and signature are fixed filler; `jwtClaims` reads only the middle part.
 */
const jwt = (claims: object) => `${base64url('{"alg":"RS256"}')}.${base64url(JSON.stringify(claims))}.signature`;

describe('jwtClaims', () => {
  it.each([
    // "捐血者~?" encodes to base64url with "-" and "_", and without padding.
    {
      name: 'a JWT with non-ASCII claims',
      token: jwt({ sub: 'donor-1', name: '捐血者~?' }),
      claims: { sub: 'donor-1', name: '捐血者~?' },
    },
    { name: 'no token', token: undefined, claims: {} },
    { name: 'an opaque token', token: 'opaque-token', claims: {} },
    { name: 'a payload that is not base64', token: 'a.%%%.c', claims: {} },
    { name: 'a payload that is not an object', token: `a.${base64url('[1]')}.c`, claims: {} },
  ])('reads $name', ({ token, claims }) => {
    // `opaque-token` has no second part, `%%%` makes `atob` throw, and `[1]` parses but is an
    // array; each ends as an empty record instead of an error.
    expect(jwtClaims(token)).toEqual(claims);
  });
});

describe('restoredUser', () => {
  it('takes its expiry from the access token, when it can be read', () => {
    // `exp` is carried over unchanged, in seconds.
    expect(restoredUser({ token: jwt({ exp: 1_900_000_000 }), refreshToken: 'r' }).expires_at).toBe(1_900_000_000);
    expect(restoredUser({ token: 'opaque', refreshToken: 'r' }).expires_at).toBeUndefined();
  });
});

describe('refreshing a restored sign-in with the library', () => {
  const origin = window.location.origin;
  const authority = `${origin}/auth/realms/donors`;
  const now = Math.floor(Date.now() / 1000);
  // Used for the held and the refreshed id token alike, so both name the same subject and issuer.
  const idClaims = { iss: authority, aud: 'mobile', sub: 'donor-1', iat: now, exp: now + 300 };

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('uses the refresh grant, and keeps the tokens out of web storage', async () => {
    const tokenRequests: URLSearchParams[] = [];
    const json = (body: object) =>
      new Response(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } });
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string, init?: RequestInit) => {
        // Discovery names only the token endpoint. Any other request is recorded as a token
        // request, so a stray one would break the check for exactly one.
        if (url.endsWith('/.well-known/openid-configuration')) {
          return json({ issuer: authority, token_endpoint: `${authority}/protocol/openid-connect/token` });
        }
        tokenRequests.push(new URLSearchParams(String(init?.body)));
        return json({
          access_token: jwt({ exp: now + 300 }),
          refresh_token: 'refresh-2',
          id_token: jwt(idClaims),
          token_type: 'Bearer',
          expires_in: 300,
        });
      }),
    );
    // The trailing slash of the address is stripped by the settings, which makes the authority
    // equal to `authority` above. Automatic renewal is off so that no renewal is scheduled after
    // the test.
    const manager = new UserManager({
      ...userManagerSettings({ url: `${origin}/auth/`, realm: 'donors', clientId: 'mobile' }, origin),
      automaticSilentRenew: false,
    });

    await manager.storeUser(
      restoredUser({ token: jwt({ exp: now - 60 }), refreshToken: 'refresh-1', idToken: jwt(idClaims) }),
    );
    const refreshed = await manager.signinSilent();

    expect(tokenRequests.map((body) => Object.fromEntries(body))).toEqual([
      expect.objectContaining({ grant_type: 'refresh_token', refresh_token: 'refresh-1', client_id: 'mobile' }),
    ]);
    expect(refreshed).toMatchObject({ refresh_token: 'refresh-2', profile: { sub: 'donor-1' } });
    expect([window.localStorage.length, window.sessionStorage.length]).toEqual([0, 0]);
  });
});
