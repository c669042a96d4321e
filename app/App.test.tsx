// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import App from './App';
import type { FakeIdentityClient } from './platform/identity/fakeIdentityClient';

const clients: FakeIdentityClient[] = [];

vi.mock('./platform/identity', async () => {
  const { FakeIdentityClient } = await import('./platform/identity/fakeIdentityClient');
  return {
    createIdentityClient: (config: ConstructorParameters<typeof FakeIdentityClient>[0]) => {
      const client = new FakeIdentityClient(config);
      clients.push(client);
      return client;
    },
  };
});

const settings = [
  { module: 'MobileApp', type: 'KEYCLOAK', key: 'AUTH_SERVER_URL', value: 'http://identity.test/auth' },
  { module: 'Translation', type: 'ENGLISH', key: 'x', value: 'dropped' },
];

describe('App', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('shows "Loading...." until the identity client is built from the settings, then the app', async () => {
    const fetch = vi.fn(async (_address: string) => new Response(JSON.stringify(settings)));
    vi.stubGlobal('fetch', fetch);
    render(<App />);
    expect(screen.getByText('Loading....')).toBeTruthy();

    await vi.waitFor(() => expect(clients).toHaveLength(1));
    const client = clients[0]!;
    expect(client.config).toEqual({ url: 'http://identity.test/auth', realm: 'lumq', clientId: 'mobile' });
    expect(fetch.mock.calls[0]?.[0]).toMatch(/\/settings$/);

    await act(async () => client.emit('onReady'));
    expect(await screen.findByTestId('sign-in-status')).toBeTruthy();
    expect(screen.queryByText('Loading....')).toBeNull();
  });
});
