import { afterEach, describe, expect, it, vi } from 'vitest';
import type { StartupBuildSettings } from '../../../../config/buildSettings';
import { buildsIdentityClient, identityConfigFromSettings } from './identityConfig';

const keycloak = (key: string, value: string) => ({ module: 'MobileApp', type: 'KEYCLOAK', key, value });
const LOCAL_FALLBACK = 'http://localhost:8081/auth';

describe('identity configuration from the settings', () => {
  it.each([
    ['the fallbacks without records', [], { url: LOCAL_FALLBACK, realm: 'lumq', clientId: 'mobile' }],
    ['the fallback for an empty address', [keycloak('AUTH_SERVER_URL', '')], { url: LOCAL_FALLBACK }],
    [
      'the later of two records',
      [keycloak('REALM', 'first'), keycloak('REALM', 'second')],
      { realm: 'second', clientId: 'mobile' },
    ],
    ['only KEYCLOAK records', [{ module: 'MobileApp', type: 'APP', key: 'REALM', value: 'x' }], { realm: 'lumq' }],
  ])('uses %s', (_, settings, expected) => {
    expect(identityConfigFromSettings(settings)).toMatchObject(expected);
  });

  it.each([
    ['the local stand-in on another path', 'http://localhost:8081/other', 'http://localhost:8081/other'],
    ['a host the build does not allow', 'https://identity.example.org/auth', LOCAL_FALLBACK],
    ['the allowed host on another port', 'http://localhost:9999/auth', LOCAL_FALLBACK],
    ['an address with credentials', 'http://user:secret@localhost:8081/auth', LOCAL_FALLBACK],
    ['a script address', 'javascript:alert(1)', LOCAL_FALLBACK],
    ['a text that is no address', 'localhost:8081/auth', LOCAL_FALLBACK],
  ])('in the local build, takes %s as %s', (_, address, expected) => {
    expect(identityConfigFromSettings([keycloak('AUTH_SERVER_URL', address)]).url).toBe(expected);
  });

  it.each([
    [false, true],
    [true, false],
  ])('in the local build, a start address that asks for no client (%s) builds one: %s', (asks, builds) => {
    expect(buildsIdentityClient(asks)).toBe(builds);
  });

  describe('in a production build', () => {
    afterEach(() => vi.doUnmock('@/constants/buildSettings'));

    async function configBuiltForProduction() {
      vi.resetModules();
      const settings: StartupBuildSettings = {
        environment: 'ZE_PROD',
        gatewayHost: 'gateway.test',
        identityServerUrl: 'https://identity.test/auth',
        identityHosts: ['identity.test', 'login.identity.test'],
        cryptoKey: 'abcdefghi',
        noNetwork: false,
        donorWebSite: '',
      };
      vi.doMock('@/constants/buildSettings', () => ({ buildSettings: settings }));
      return (await import('./identityConfig')).identityConfigFromSettings;
    }

    it('builds the identity client even when the start address asks for none', async () => {
      await configBuiltForProduction();
      expect((await import('./identityConfig')).buildsIdentityClient(true)).toBe(true);
    });

    it.each([
      ['an allowed host over HTTPS', 'https://login.identity.test/auth', 'https://login.identity.test/auth'],
      ['an allowed host over plain HTTP', 'http://login.identity.test/auth', 'https://identity.test/auth'],
      ['the local stand-in', 'http://localhost:8081/auth', 'https://identity.test/auth'],
      ['another host over HTTPS', 'https://identity.test.example.org/auth', 'https://identity.test/auth'],
    ])('takes %s as %s', async (_, address, expected) => {
      const configFrom = await configBuiltForProduction();
      expect(configFrom([keycloak('AUTH_SERVER_URL', address)]).url).toBe(expected);
    });
  });
});
