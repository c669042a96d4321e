/*
 * Checks the environment getters for each build environment. One test reads the settings the test
 * run itself was built with; the others load a fresh copy of the environment module over mocked
 * build settings, so that one file can compare service roots and version lines that a real build
 * fixes once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { StartupBuildSettings, EnvironmentName } from '../../config/buildSettings';
import { getBuildNumber, getEnvironment, getEnvironmentDomain, getEnvironmentVersion } from './environment';

async function environmentBuiltFor(environment: EnvironmentName) {
  // The module cache must be emptied first, or the import below would return the copy already
  // bound to earlier settings.
  vi.resetModules();
  const settings: StartupBuildSettings = {
    environment,
    gatewayHost: 'gateway.test',
    identityServerUrl: 'https://identity.test/auth',
    identityHosts: ['identity.test'],
    cryptoKey: 'abcdefghi',
    noNetwork: false,
    donorWebSite: '',
  };
  // doMock is not hoisted, unlike vi.mock, so it can use the local settings, but it affects only
  // imports made after it.
  vi.doMock('./buildSettings', () => ({ buildSettings: settings }));
  return import('./environment');
}

describe('build environment', () => {
  afterEach(() => vi.doUnmock('./buildSettings'));

  it('tests run as the local development build', () => {
    expect(getEnvironment()).toBe('DEV_LOCAL');
    expect(getEnvironmentDomain()).toBe('http://localhost:8081/app/constants/dummyData');
    expect(getEnvironmentVersion()).toBe('1.3.9 (97)-DEV');
    expect(getBuildNumber()).toBe(97);
  });

  it.each([
    ['DEV_LOCAL', 'http://localhost:8081/app/constants/dummyData', '1.3.9 (97)-DEV'],
    ['DEV_REMOTE', 'https://gateway.test/qir_api', '1.3.9 (97)-DEV'],
    ['ZE_SIT', 'https://gateway.test:16460/qir_api', '1.3.9 (97)-20240305-SIT'],
    ['ZE_FPS', 'https://gateway.test:16460/qir_api', '1.3.9 (97)-FPS'],
    ['ZE_PROD', 'https://gateway.test:34460/qir_api', '1.3.9 (97)-20240408'],
  ] as const)('%s: service root %s, version line "%s"', async (environment, root, version) => {
    const built = await environmentBuiltFor(environment);
    expect(built.getEnvironment()).toBe(environment);
    expect(built.getEnvironmentDomain()).toBe(root);
    expect(built.getEnvironmentVersion()).toBe(version);
  });
});
