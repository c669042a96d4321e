import type { Persistor } from 'redux-persist';
import { describe, expect, it, vi } from 'vitest';
import { storeWithBackend } from '../../../../test/storeWithBackend';
import { FakeIdentityClient } from '@/platform/identity/fakeIdentityClient';
import { startApp, type CreateIdentityClient } from './startApp';

const restored = { getState: () => ({ bootstrapped: true }), subscribe: () => () => {}, flush: async () => {} };

describe('startApp', () => {
  it("loads the identity client's code while the settings load, then builds the client from them", async () => {
    let answerSettings = () => {};
    const settings = [{ module: 'MobileApp', type: 'KEYCLOAK', key: 'REALM', value: 'donors' }];
    const { store } = storeWithBackend(
      () => new Promise((resolve) => (answerSettings = () => resolve(new Response(JSON.stringify(settings))))),
    );
    const create = vi.fn<CreateIdentityClient>((config) => new FakeIdentityClient(config));
    const loadIdentityClient = vi.fn(async () => create);
    const starting = startApp(store, restored as unknown as Persistor, loadIdentityClient, () => {});
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(loadIdentityClient).toHaveBeenCalledOnce();
    expect(create).not.toHaveBeenCalled();
    answerSettings();
    const { client } = await starting;
    expect(client.config).toMatchObject({ realm: 'donors' });
  });
});
