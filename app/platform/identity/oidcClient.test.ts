// @vitest-environment jsdom
import { ErrorResponse, ErrorTimeout, User, type UserManagerSettings, type UserProfile } from 'oidc-client-ts';
import type * as OidcClientTs from 'oidc-client-ts';
import { describe, expect, it, vi } from 'vitest';
import { createOidcClient } from './oidcClient';
import type { IdentityEventName, IdentityInitOptions, IdentityTokens } from './types';

/**
 * These tests run the client from `createOidcClient` against a scripted user manager, with no
 * server, popup or frame. Because the library's `UserManager` is replaced in the module mock,
 * `RegistrationUserManager` extends the fake and the client's own code runs unchanged.
 * `startClient` builds the client, lets the case script the fake's outcomes, then calls `init` and
 * records what is reported until "onReady". Later steps call the client's methods or raise library
 * events on the same fake, and compare the reports with the user left in its store.
 */
type Outcome = User | Error;

// Stands in for the library's user manager, keeping the behaviour the client relies on: signinSilent uses the
// refresh grant when the stored user has a refresh token and the hidden frame otherwise, successful sign-ins
// raise userLoaded, a silent sign-out drops the stored user before it goes to the server, and revoking reads
// the tokens of the stored user.
const { FakeUserManager } = vi.hoisted(() => {
  // Parameters typed `never[]` let handlers of differing signatures share one list; `raise` has to
  // cast them before it can pass arguments.
  type Handler = (...args: never[]) => unknown;
  class FakeUserManager {
    /**
     * The client keeps its manager to itself, so the constructor leaves it here. Read it right
     * after `createOidcClient`, before another client replaces it.
     */
    static latest: FakeUserManager;
    stored: User | null = null;
    private readonly handlers: Record<string, Handler[]> = {};
    /**
     * A case has to script each sign-in outcome it reaches: a bare `vi.fn` returns undefined, and
     * the client's `adopt` throws when it reads `access_token` from that.
     */
    refreshGrant = vi.fn<(stored: User) => Promise<User>>();
    frameCheck = vi.fn<() => Promise<User>>();
    popup = vi.fn<() => Promise<User>>();
    endSession = vi.fn<() => Promise<void>>();
    revoke = vi.fn<(stored: User) => Promise<void>>();
    callback = vi.fn<(url: string) => Promise<User>>();
    /**
     * `registrationUrl` reads this member directly. The address ends in `/auth` like a sign-in
     * page's, so that the client's path replacement has something to act on, and the query shows
     * which parameters were passed.
     */
    readonly _client = {
      createSigninRequest: vi.fn(async (args: { extraQueryParams?: Record<string, string> }) => ({
        url: `http://localhost:8081/auth/realms/donors/protocol/openid-connect/auth?${new URLSearchParams(args.extraQueryParams)}`,
      })),
    };
    readonly events = {
      addUserLoaded: (handler: Handler) => this.on('userLoaded', handler),
      addAccessTokenExpired: (handler: Handler) => this.on('accessTokenExpired', handler),
      addSilentRenewError: (handler: Handler) => this.on('silentRenewError', handler),
      load: vi.fn(async () => {}),
    };

    constructor(readonly settings: UserManagerSettings) {
      FakeUserManager.latest = this;
    }

    private on(name: string, handler: Handler): void {
      (this.handlers[name] ??= []).push(handler);
    }

    /**
     * Handlers run synchronously in the order they were added, so their effects on the client can
     * be checked right after the call. An event without handlers does nothing.
     */
    raise(name: string, ...args: unknown[]): void {
      for (const handler of this.handlers[name] ?? []) (handler as (...given: unknown[]) => void)(...args);
    }

    /**
     * The user is stored before the event goes out, and is also returned. The client's `adopt`
     * therefore runs twice for a silent or popup sign-in, which is what puts its check for an
     * already reported token to the test.
     */
    private loaded(user: User): User {
      this.stored = user;
      this.raise('userLoaded', user);
      return user;
    }

    async storeUser(user: User | null) {
      this.stored = user;
    }
    async removeUser() {
      this.stored = null;
    }
    async signinSilent() {
      // A rejected outcome never reaches `loaded`: the stored user stays as it was and no event is
      // raised, so dropping a refused refresh token is left to the client.
      return this.loaded(await (this.stored?.refresh_token ? this.refreshGrant(this.stored) : this.frameCheck()));
    }
    async signinPopup(_args: unknown) {
      return this.loaded(await this.popup());
    }
    async signoutSilent() {
      // Clearing before the await means that a rejected `endSession` also leaves no stored user,
      // so `logout` must store it again before it can revoke.
      this.stored = null;
      await this.endSession();
    }
    async signinCallback(url: string) {
      return this.loaded(await this.callback(url));
    }
    async revokeTokens() {
      // With an empty store this resolves without calling `revoke`, so a client that forgot to put
      // the user back would show up as a missing call.
      if (this.stored) await this.revoke(this.stored);
    }
  }
  return { FakeUserManager };
});

// Everything but `UserManager` stays real: `saysNoSession` uses `instanceof ErrorResponse`, so the
// client and the tests must share that class. The mock is hoisted above the imports, which is why
// the fake is made in `vi.hoisted`.
vi.mock('oidc-client-ts', async (importOriginal) => ({
  ...(await importOriginal<typeof OidcClientTs>()),
  UserManager: FakeUserManager,
}));

type FakeManager = InstanceType<typeof FakeUserManager>;

const config = { url: 'http://localhost:8081/auth', realm: 'donors', clientId: 'mobile' };

/**
 * Token values follow from the name: "a" gives `access-a`, `refresh-a` and `id-a`. Two calls with
 * one name give separate objects with equal tokens.
 */
function signedInUser(name: string): User {
  return new User({
    access_token: `access-${name}`,
    refresh_token: `refresh-${name}`,
    id_token: `id-${name}`,
    token_type: 'Bearer',
    profile: { sub: 'donor-1' } as UserProfile,
  });
}

/**
 * `ErrorResponse` and `ErrorTimeout` are errors too, so a table row can give a user or a failure
 * in the same field.
 */
const settle = (outcome: Outcome) => (outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome));
/**
 * Not an `ErrorResponse`, so the client takes it as a server that could not be asked.
 */
const unreachable = () => new TypeError('Failed to fetch');
/**
 * One of the answers in `NO_SESSION_ERRORS`: the client ends up signed out without "onInitError".
 */
const noSignIn = () => new ErrorResponse({ error: 'login_required' });

/**
 * `authenticated` and `token` are read while the event is being delivered, which shows whether the
 * client's state was already up to date for a listener.
 */
interface Reported {
  event: IdentityEventName;
  error: unknown;
  authenticated: boolean;
  token: string | undefined;
}

/** Starts a client and resolves once it reports "onReady", with what it reported on the way. */
async function startClient(given: IdentityTokens, prepare: (manager: FakeManager) => void = () => {}) {
  const client = createOidcClient(config);
  const manager = FakeUserManager.latest;
  // Must come before `init`, which without a refresh token calls `signinSilent` in the same turn.
  prepare(manager);
  const events: Reported[] = [];
  const tokens: IdentityTokens[] = [];
  const onTokenExpired = vi.fn();
  const options: IdentityInitOptions = {
    ...given,
    redirectUri: 'tarnvaleapp18://Homepage',
    onLoad: 'check-sso',
    onTokenExpired,
    inAppBrowserOptions: { forceCloseOnRedirection: false, showInRecents: true },
  };
  // Waits for "onReady" itself; a client that never reported it would leave the test to run into
  // its time limit.
  await new Promise<void>((ready) => {
    const onEvent = (event: IdentityEventName, error?: unknown) => {
      events.push({ event, error, authenticated: client.authenticated, token: client.token });
      if (event === 'onReady') ready();
    };
    // `init` returns nothing to await, so a start-up failure may only arrive as an event. A failed
    // expectation here rejects the surrounding promise and so fails the test.
    expect(() => client.init(options, { onEvent, onTokens: (set) => tokens.push(set) })).not.toThrow();
  });
  return { client, manager, events, tokens, onTokenExpired, eventNames: () => events.map(({ event }) => event) };
}

/**
 * With no tokens given, the sign-in comes from the frame check. Afterwards one "onReady" and one
 * token set, `access-a`, have been recorded, and the later tests count on from there.
 */
async function signedInClient() {
  return startClient({}, (manager) => manager.frameCheck.mockResolvedValue(signedInUser('a')));
}

describe('start-up', () => {
  const restored = { token: 'access-old', refreshToken: 'refresh-old', idToken: 'id-old' };
  // `refresh` and `frame` also set the expected number of calls: a row without one of them asserts
  // that this way was not tried. A row without `signedInAs` must end signed out with no tokens
  // reported.
  it.each<{
    name: string;
    given: IdentityTokens;
    refresh?: () => Outcome;
    frame?: () => Outcome;
    events: IdentityEventName[];
    signedInAs?: string;
  }>([
    {
      name: 'a held refresh token is refreshed',
      given: restored,
      refresh: () => signedInUser('new'),
      events: ['onReady'],
      signedInAs: 'new',
    },
    {
      name: 'a refused refresh token falls back to the server session',
      given: restored,
      // `invalid_grant` counts as "no session", so `start` drops the restored user and goes on to
      // the frame check.
      refresh: () => new ErrorResponse({ error: 'invalid_grant' }),
      frame: () => signedInUser('s'),
      events: ['onReady'],
      signedInAs: 's',
    },
    {
      name: 'a refused refresh token without a server session signs out',
      given: restored,
      refresh: noSignIn,
      frame: noSignIn,
      events: ['onReady'],
    },
    {
      name: 'an unreachable server is asked once and tells why',
      given: restored,
      refresh: unreachable,
      events: ['onInitError', 'onReady'],
    },
    {
      name: 'a refresh answered with a server error tells why',
      given: restored,
      // An `ErrorResponse` too, but not in `NO_SESSION_ERRORS`: `start` reports it and returns
      // before any frame check.
      refresh: () => new ErrorResponse({ error: 'server_error' }),
      events: ['onInitError', 'onReady'],
    },
    {
      name: 'a frame check answered with a server error tells why',
      given: {},
      frame: () => new ErrorResponse({ error: 'temporarily_unavailable' }),
      events: ['onInitError', 'onReady'],
    },
    {
      name: 'no held token: the server session is used',
      given: {},
      frame: () => signedInUser('s'),
      events: ['onReady'],
      signedInAs: 's',
    },
    {
      name: 'an access token alone is not restored',
      given: { token: 'access-old' },
      frame: noSignIn,
      events: ['onReady'],
    },
    {
      name: 'a frame check that times out tells why',
      given: {},
      // A timeout leaves open whether a session exists, so it is reported, unlike
      // `login_required`.
      frame: () => new ErrorTimeout('IFrame timed out'),
      events: ['onInitError', 'onReady'],
    },
  ])('$name', async ({ given, refresh, frame, events, signedInAs }) => {
    const started = await startClient(given, (manager) => {
      // The outcome is made inside the call, so a rejected promise exists only once the client is
      // there to handle it.
      if (refresh) manager.refreshGrant.mockImplementation(() => settle(refresh()));
      if (frame)
        manager.frameCheck.mockImplementation(async () => {
          // A failure here rejects the frame check with an assertion error. The client reports
          // that as "onInitError", so the test then fails on its list of events.
          expect(manager.stored).toBeNull(); // a refused refresh token is not offered again
          return settle(frame());
        });
    });

    expect(started.eventNames()).toEqual(events);
    // The last event is "onReady", so this checks the state a listener finds at that moment.
    const ready = started.events.at(-1);
    expect(ready).toMatchObject({
      authenticated: signedInAs !== undefined,
      token: signedInAs && `access-${signedInAs}`,
    });
    // Exactly one set, although `adopt` ran for both the event and the returned user.
    expect(started.tokens).toEqual(
      signedInAs
        ? [{ token: `access-${signedInAs}`, refreshToken: `refresh-${signedInAs}`, idToken: `id-${signedInAs}` }]
        : [],
    );
    expect(started.manager.refreshGrant).toHaveBeenCalledTimes(refresh ? 1 : 0);
    expect(started.manager.frameCheck).toHaveBeenCalledTimes(frame ? 1 : 0);
  });

  it('refreshes the held token set itself', async () => {
    const { manager } = await startClient(restored, (fake) => fake.refreshGrant.mockResolvedValue(signedInUser('new')));
    expect(manager.refreshGrant.mock.calls[0]?.[0]).toMatchObject({
      access_token: 'access-old',
      refresh_token: 'refresh-old',
      id_token: 'id-old',
    });
  });

  it('reports onInitError then onReady when the client fails in an unexpected way', async () => {
    const failure = new Error('storage broke');
    // `storeUser` is awaited outside the `try` blocks of `start`, so its rejection reaches the
    // `catch` in `init`; the `finally` after it still reports "onReady".
    const started = await startClient(restored, (manager) => vi.spyOn(manager, 'storeUser').mockRejectedValue(failure));
    expect(started.events.map(({ event, error }) => [event, error])).toEqual([
      ['onInitError', failure],
      ['onReady', undefined],
    ]);
  });
});

describe('later changes of the token set', () => {
  it('reports a renewed set once, and never the same access token twice in a row', async () => {
    const { manager, tokens } = await signedInClient();
    manager.raise('userLoaded', signedInUser('renewed'));
    // A different object with the same access token: `adopt` takes over the user but returns
    // before `onTokens`.
    manager.raise('userLoaded', signedInUser('renewed'));
    expect(tokens.map(({ token }) => token)).toEqual(['access-a', 'access-renewed']);
  });

  it('passes on the expiry of the access token and a failed renewal', async () => {
    const { manager, eventNames, onTokenExpired } = await signedInClient();
    const failure = new Error('refresh refused');
    manager.raise('accessTokenExpired');
    manager.raise('silentRenewError', failure);
    // Expiry is told in two ways, through the callback given in the options and through the event
    // checked below.
    expect(onTokenExpired).toHaveBeenCalledOnce();
    expect(eventNames()).toEqual(['onReady', 'onTokenExpired', 'onAuthRefreshError']);
  });
});

describe('login', () => {
  it.each([
    { locale: 'zh-CN', query: { kc_locale: 'zh-CN', locale: 'zh-CN' } },
    { locale: 'en', query: { kc_locale: 'en', locale: 'en' } },
    { locale: undefined, query: undefined },
  ])('opens the sign-in page with locale $locale', async ({ locale, query }) => {
    const { client, manager, tokens, eventNames } = await startClient({}, (fake) =>
      fake.frameCheck.mockRejectedValue(noSignIn()),
    );
    manager.popup.mockResolvedValue(signedInUser('b'));
    // The fake's `popup` receives no arguments, so the method itself is watched; the spy still
    // runs it.
    const signinPopup = vi.spyOn(manager, 'signinPopup');

    await client.login({ locale });

    expect(signinPopup).toHaveBeenCalledWith({ extraQueryParams: query, popupAbortOnClose: true });
    expect(client.authenticated).toBe(true);
    expect(client.token).toBe('access-b');
    expect(tokens.map(({ token }) => token)).toEqual(['access-b']);
    expect(eventNames()).toEqual(['onReady', 'onAuthSuccess']);
  });

  it('rejects and reports onAuthError when the sign-in page is closed', async () => {
    const { client, manager, events } = await startClient({}, (fake) => fake.frameCheck.mockRejectedValue(noSignIn()));
    const closed = new Error('Popup closed by user');
    manager.popup.mockRejectedValue(closed);

    // `login` both rethrows and reports, and `toBe` checks that the caller gets the very same
    // error object.
    await expect(client.login({ locale: 'en' })).rejects.toBe(closed);
    expect(client.authenticated).toBe(false);
    expect(events.at(-1)).toMatchObject({ event: 'onAuthError', error: closed });
  });
});

describe('logout', () => {
  it('ends the server session and signs out here', async () => {
    const { client, manager, eventNames } = await signedInClient();
    manager.endSession.mockResolvedValue();

    await client.logout();

    expect(manager.revoke).not.toHaveBeenCalled();
    expect([client.authenticated, client.token, manager.stored]).toEqual([false, undefined, null]);
    expect(eventNames()).toEqual(['onReady', 'onAuthLogout']);
  });

  it('revokes the tokens when the sign-out page cannot be used', async () => {
    const { client, manager, eventNames } = await signedInClient();
    // Only the sign-out page fails here, so `endServerSession` moves on to revoking and `logout`
    // still completes.
    manager.endSession.mockRejectedValue(new ErrorTimeout('IFrame timed out'));
    manager.revoke.mockResolvedValue();

    await client.logout();

    // The refresh token can only be here because the client stored the user again after
    // `signoutSilent` had dropped it.
    expect(manager.revoke).toHaveBeenCalledWith(expect.objectContaining({ refresh_token: 'refresh-a' }));
    expect([client.authenticated, client.token, manager.stored]).toEqual([false, undefined, null]);
    expect(eventNames()).toEqual(['onReady', 'onAuthLogout']);
  });

  it('rejects and keeps the sign-in, renewal included, when the server cannot be reached', async () => {
    const { client, manager, eventNames } = await signedInClient();
    const failure = unreachable();
    manager.endSession.mockRejectedValue(new ErrorTimeout('IFrame timed out'));
    manager.revoke.mockRejectedValue(failure);

    // The rejection carries the error of the revocation, the last attempt, not the earlier
    // timeout.
    await expect(client.logout()).rejects.toBe(failure);

    expect([client.authenticated, client.token]).toEqual([true, 'access-a']);
    expect(manager.stored?.refresh_token).toBe('refresh-a');
    // `signoutSilent` emptied the store, so besides storing the user again the client has to load
    // it into the events, or renewal would not resume.
    expect(manager.events.load).toHaveBeenCalledWith(manager.stored, false);
    expect(eventNames()).toEqual(['onReady']);
  });
});

describe('registration', () => {
  it("asks for the registration page in the donor's language, and signs in with the address it returned to", async () => {
    const { client, manager, tokens, eventNames } = await startClient({}, (given) =>
      given.frameCheck.mockRejectedValue(noSignIn()),
    );
    const address = new URL(await client.createRegisterUrl({ locale: 'zh-CN' }));
    // Only the last part changes: `/auth/realms/…/openid-connect/auth` keeps its leading `/auth`,
    // because the pattern is anchored to the end of the path.
    expect(address.pathname).toBe('/auth/realms/donors/protocol/openid-connect/registrations');
    expect(Object.fromEntries(address.searchParams)).toEqual({ kc_locale: 'zh-CN', locale: 'zh-CN' });

    const returned = `${client.redirectUri}?code=c&state=s`;
    manager.callback.mockResolvedValue(signedInUser('r'));
    await client.processCallback(returned);
    expect(manager.callback).toHaveBeenCalledWith(returned);
    // `processCallback` does not adopt the user itself, so this set arrives through `userLoaded`
    // alone.
    expect(tokens).toEqual([{ token: 'access-r', refreshToken: 'refresh-r', idToken: 'id-r' }]);
    expect(eventNames()).toEqual(['onReady', 'onAuthSuccess']);
  });
});
