// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { IdentityClient, IdentityInitOptions } from './types';

/**
 * `vi.mock` is moved above the imports, so the array its factory shares with the tests is created
 * through `vi.hoisted`, which runs early as well.
 */
const { created } = vi.hoisted(() => ({ created: [] as IdentityClient[] }));

vi.mock('./oidcClient', () => ({
  createOidcClient: (config: IdentityClient['config']): IdentityClient => {
    // Signed in from the outset, so `authenticated` turning from false to true shows that the
    // facade now reads the loaded client.
    const client: IdentityClient = {
      config,
      redirectUri: 'unused',
      authenticated: true,
      token: 'access',
      init: vi.fn(),
      login: vi.fn(async () => undefined),
      createRegisterUrl: vi.fn(async () => 'http://id/register'),
      processCallback: vi.fn(async () => undefined),
      logout: vi.fn(async () => undefined),
    };
    created.push(client);
    return client;
  },
}));

const config = { url: 'http://localhost:8081/auth', realm: 'donors', clientId: 'mobile' };
const options = { onLoad: 'check-sso' } as IdentityInitOptions;

async function facade() {
  // Clears the module cache so that the import below evaluates the facade and its library anew,
  // under the mock in force at that moment.
  vi.resetModules();
  return (await import('./index.web')).createIdentityClient(config);
}

describe('the identity client before its library has loaded', () => {
  beforeEach(() => {
    // Emptied in place, because the mock keeps pushing to this same array.
    created.length = 0;
  });

  it('loads nothing until used, and hands the start and the sign-in to the loaded client', async () => {
    const client = await facade();
    expect(client.redirectUri).toBe('http://localhost:3000/signin-callback.html');
    expect(client.authenticated).toBe(false);
    // Gives a load started too early time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(created).toHaveLength(0);

    const listeners = { onEvent: vi.fn(), onTokens: vi.fn() };
    client.init(options, listeners);
    // `init` returns before the library has loaded and gives no promise, so the call is waited
    // for.
    await vi.waitFor(() => expect(created[0]?.init).toHaveBeenCalledWith(options, listeners));
    expect(client.authenticated).toBe(true);
    await client.login({ locale: 'en' });
    // The sign-in reuses the client that `init` loaded; a second load would have created another.
    expect(created).toHaveLength(1);
    expect(created[0]?.login).toHaveBeenCalledWith({ locale: 'en' });
  });

  it('signs in on a press that comes before the library has loaded', async () => {
    const client = await facade();
    // With no `init` before it, the sign-in itself starts the load and waits for it.
    await client.login();
    expect(created[0]?.login).toHaveBeenCalledOnce();
  });

  it('reports a library that cannot load as a server that cannot be asked, then ready', async () => {
    // Unlike `vi.mock`, this is not hoisted: it affects only later imports, so it must precede
    // `facade()`. It also stays in force, so a test added after this one would get the failing
    // library too.
    vi.doMock('./oidcClient', () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')));
    const client = await facade();
    const onEvent = vi.fn();
    client.init(options, { onEvent, onTokens: vi.fn() });
    await vi.waitFor(() => expect(onEvent).toHaveBeenCalledTimes(2));
    expect(onEvent.mock.calls.map(([event]) => event)).toEqual(['onInitError', 'onReady']);
  });
});
