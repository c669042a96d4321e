// The OpenID Connect provider: one realm, one public client ("mobile"), JWT access tokens for the back end.

import type {
  Configuration,
  interactionPolicy as InteractionPolicy,
  JWK,
  KoaContextWithOIDC,
  Provider,
} from 'oidc-provider';
import { errors, interactionPolicy, Provider as OidcProvider } from './oidcProvider.ts';
import { createProviderStore } from './providerStore.ts';
import { APP_REDIRECT_URI, BACKEND_AUDIENCE, CLIENT_ID, SERVICE_ROOT_PATH, WEB_REDIRECT_PATHS } from '../config.ts';
import type { AccountStore } from './accountStore.ts';
import { logoutPage, noticePage } from './pages.ts';
import { chooseLocale } from './texts.ts';

/** Endpoints of the realm, below the issuer, where the service's identity server has them. */
export const OIDC_PATH = '/protocol/openid-connect';
export const LOGIN_ACTIONS_PATH = '/login-actions';
/** The authorisation parameter that opens the registration form in place of the sign-in form. */
export const KC_ACTION = 'kc_action';
export const REGISTER_ACTION = 'register';

const SCOPES = ['openid', 'profile', 'email', 'offline_access'];
/** The claims each scope releases, in tokens and at userinfo. */
export const SCOPE_CLAIMS = {
  openid: ['sub'],
  profile: ['name', 'preferred_username'],
  email: ['email'],
};
/** Scopes an access token for the back end carries (the grant's scopes, less offline_access). */
const BACKEND_SCOPE = 'openid profile email';

const HOUR = 60 * 60;
const TWO_WEEKS = 14 * 24 * HOUR;

export interface ProviderSettings {
  issuer: string;
  origin: string;
  accessTokenTtlSeconds: number;
  /** Private RS256 signing key, as a JWK with `kid`. */
  signingKey: JWK;
  cookieKeys: string[];
  accounts: AccountStore;
}

/** Where the client may return after sign-in and sign-out: the phone's app address and the browser's pages. */
export function clientRedirectUris(origin: string): string[] {
  return [APP_REDIRECT_URI, ...WEB_REDIRECT_PATHS.map((path) => `${origin}${path}`), `${origin}/`];
}

// The client is a native app: only a native client may register a custom-scheme redirect
// (tarnvaleapp18://Homepage), and native clients may still use http://localhost (a loopback address).
// oidc-provider asks a native client for consent on every request, which would make every prompt=none check
// fail with interaction_required; the app is our own, so that check goes and consent stays implicit.
function interactionPolicyWithoutNativeConsent(): InteractionPolicy.DefaultPolicy {
  const policy = interactionPolicy.base();
  policy.get('consent')?.checks.remove('native_client_prompt');
  return policy;
}

export function createProvider(settings: ProviderSettings): Provider {
  const store = createProviderStore();
  const { issuer, origin, accessTokenTtlSeconds } = settings;
  const issuerPath = new URL(issuer).pathname;
  const redirectUris = clientRedirectUris(origin);
  // RFC 8707 wants a URI for the resource; the token's audience is the back end's configured name.
  const backendResource = new URL(SERVICE_ROOT_PATH, origin).href;

  const configuration: Configuration = {
    clients: [
      {
        client_id: CLIENT_ID,
        client_name: 'VELMO',
        application_type: 'native',
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: redirectUris,
        post_logout_redirect_uris: redirectUris,
      },
    ],
    adapter: store.adapter,
    jwks: { keys: [settings.signingKey] },
    cookies: {
      keys: settings.cookieKeys,
      // Plain http://localhost: oidc-provider marks cookies secure only on https requests, and everything is
      // same-origin, so lax is enough.
      long: { httpOnly: true, sameSite: 'lax' },
      short: { httpOnly: true, sameSite: 'lax' },
    },
    routes: {
      authorization: `${OIDC_PATH}/auth`,
      token: `${OIDC_PATH}/token`,
      jwks: `${OIDC_PATH}/certs`,
      userinfo: `${OIDC_PATH}/userinfo`,
      end_session: `${OIDC_PATH}/logout`,
      revocation: `${OIDC_PATH}/revoke`,
      introspection: `${OIDC_PATH}/token/introspect`,
    },
    responseTypes: ['code'],
    pkce: { required: () => true },
    scopes: SCOPES,
    claims: SCOPE_CLAIMS,
    extraParams: ['kc_locale', 'locale', KC_ACTION],
    findAccount: (_ctx, sub) => settings.accounts.find(sub),
    clientBasedCORS: (_ctx, requestOrigin) => requestOrigin === origin,
    interactions: {
      policy: interactionPolicyWithoutNativeConsent(),
      url: (_ctx, interaction) => `${issuerPath}${LOGIN_ACTIONS_PATH}/${interaction.uid}`,
    },
    // First-party client: the grant covers everything it may ask for, so no consent screen is ever needed.
    async loadExistingGrant(ctx) {
      const { client, account, session, result, provider } = ctx.oidc;
      if (!client || !account) return undefined;
      const grantId = result?.consent?.grantId ?? session?.grantIdFor(client.clientId);
      const existing = grantId ? await provider.Grant.find(grantId) : undefined;
      if (existing?.accountId === account.accountId) return existing;
      const grant = new provider.Grant({ clientId: client.clientId, accountId: account.accountId });
      grant.addOIDCScope(SCOPES.join(' '));
      grant.addResourceScope(backendResource, BACKEND_SCOPE);
      await grant.save();
      return grant;
    },
    // A refresh token for every sign-in of a client allowed the grant, with or without offline_access.
    // Refresh tokens of a public client rotate (oidc-provider's default): each refresh answers a new one, and
    // presenting a used one again revokes the whole grant.
    issueRefreshToken: (_ctx, client) => client.grantTypeAllowed('refresh_token'),
    // Every code and refresh token dies with the sign-in session (as the service's server does without
    // offline tokens), so signing out makes the refresh token useless.
    expiresWithSession: () => true,
    extraTokenClaims: (_ctx, token) => ({ azp: token.clientId }),
    ttl: {
      AccessToken: () => accessTokenTtlSeconds,
      AuthorizationCode: () => 60,
      IdToken: () => HOUR,
      RefreshToken: () => TWO_WEEKS,
      Interaction: () => HOUR,
      Session: () => TWO_WEEKS,
      Grant: () => TWO_WEEKS,
    },
    features: {
      devInteractions: { enabled: false },
      // Bearer tokens only: the back end does not check proof-of-possession.
      dPoP: { enabled: false },
      pushedAuthorizationRequests: { enabled: false },
      revocation: { enabled: true },
      introspection: { enabled: true },
      resourceIndicators: {
        enabled: true,
        // Without a `resource` parameter the token is still for the back end.
        defaultResource: () => backendResource,
        useGrantedResource: () => true,
        getResourceServerInfo(_ctx, resourceIndicator) {
          if (resourceIndicator !== backendResource) throw new errors.InvalidTarget();
          return {
            scope: BACKEND_SCOPE,
            audience: BACKEND_AUDIENCE,
            accessTokenFormat: 'jwt',
            accessTokenTTL: accessTokenTtlSeconds,
            jwt: { sign: { alg: 'RS256' } },
          };
        },
      },
      rpInitiatedLogout: {
        enabled: true,
        async logoutSource(ctx, form) {
          const { client, params = {}, entities, session } = ctx.oidc;
          // The app signs out without a question when it names itself with its own id token and a return
          // address it registered.
          const hintSubject = entities.IdTokenHint?.payload.sub;
          const automatic =
            client?.clientId === CLIENT_ID &&
            typeof params.post_logout_redirect_uri === 'string' &&
            typeof hintSubject === 'string' &&
            hintSubject === session?.accountId;
          ctx.type = 'html';
          ctx.body = logoutPage(chooseLocale(params), form, automatic);
        },
        async postLogoutSuccessSource(ctx) {
          ctx.type = 'html';
          ctx.body = noticePage(chooseLocale({}), 'signedOut');
        },
      },
    },
    async renderError(ctx, out) {
      ctx.type = 'html';
      const detail = out.error_description ? `${out.error}: ${out.error_description}` : out.error;
      ctx.body = noticePage(chooseLocale(ctx.oidc?.params ?? {}), 'somethingWentWrong', { detail });
    },
  };

  const provider = new OidcProvider(issuer, configuration);
  requireExactRedirects(provider);
  // A code presented with a wrong verifier (or any other fault) may have been stolen: nobody gets a second try.
  provider.on('grant.error', (ctx: KoaContextWithOIDC, error: unknown) => {
    const { grant_type: grantType, code } = ctx.oidc.params ?? {};
    if (grantType === 'authorization_code' && typeof code === 'string' && error instanceof errors.InvalidGrant) {
      store.destroy('AuthorizationCode', code);
    }
  });
  return provider;
}

// A native client's loopback redirect may take any port by default (RFC 8252), so any local program could
// receive a donor's code from one link. Ours are registered with their port, and only they are taken.
function requireExactRedirects(provider: Provider): void {
  const client = provider.Client.prototype;
  client.redirectUriAllowed = function (this: typeof client, value: string) {
    return this.redirectUris?.includes(value) ?? false;
  };
  client.postLogoutRedirectUriAllowed = function (this: typeof client, value: string) {
    return this.postLogoutRedirectUris?.includes(value) ?? false;
  };
}
