/*
 * Reads build settings from a mode, a set of variables and a strict flag, which are passed in as
 * arguments. In a strict build a missing or malformed deployment value throws an error that names
 * its variable; otherwise the reader returns a fallback or the value as given. The offline switch
 * differs: ZE_PROD refuses it even when the build is not strict.
 */
import { describe, expect, it } from 'vitest';
import { readBuildSettings } from './buildSettings';

/**
 * These are the values a strict production build cannot do without. The cases spread them and add
 * the one variable under test, so an error can come only from that one.
 */
const deployment = {
  VELMO_GATEWAY_HOST: 'gateway.example.org',
  VELMO_IDENTITY_SERVER_URL: 'https://identity.example.org/auth',
  VELMO_CRYPTO_KEY: 'abcdefghi',
};

describe('build settings', () => {
  // Only the host of the address counts: the path /auth is dropped, while a port, as in
  // localhost:8081, stays.
  it('allows the identity host of the fallback address when no host list is given', () => {
    expect(readBuildSettings('production', deployment, true).identityHosts).toEqual(['identity.example.org']);
    expect(readBuildSettings('development', {}, false).identityHosts).toEqual(['localhost:8081']);
  });

  it('takes the allowed identity hosts from a comma-separated list', () => {
    // The spaces, the capital and the trailing comma are deliberate: entries are trimmed and
    // lower-cased, and the empty last one is left out.
    const env = { ...deployment, VELMO_IDENTITY_HOSTS: ' Identity.example.org, login.example.org:8443 ,' };
    expect(readBuildSettings('production', env, true).identityHosts).toEqual([
      'identity.example.org',
      'login.example.org:8443',
    ]);
  });

  it.each([
    ['ZE_PROD', true],
    ['ZE_SIT', false],
    ['DEV_LOCAL', false],
  ])('refuses the offline switch in %s: %s', (mode, refused) => {
    // The call is wrapped in a function because toThrow has to run it itself to catch the error.
    const build = () => readBuildSettings(mode, { ...deployment, VELMO_NO_NETWORK: 'true' }, false);
    if (refused) expect(build).toThrow(/VELMO_NO_NETWORK/);
    else expect(build().noNetwork).toBe(true);
  });

  // A tile address needs a scheme and the placeholders {z}, {x} and {y}; the third case lacks {y},
  // the fourth the scheme.
  it.each([
    ['https://tiles.example.org/{z}/{x}/{y}.png', true],
    ['http://localhost:9000/{z}/{x}/{y}.png', true],
    ['https://tiles.example.org/{z}/{x}.png', false],
    ['tiles.example.org/{z}/{x}/{y}.png', false],
  ])('takes the tile address %s: %s', (urlTemplate, taken) => {
    const env = { ...deployment, VELMO_MAP_TILES_URL: urlTemplate, VELMO_MAP_TILES_ATTRIBUTION: '© Example' };
    const tiles = readBuildSettings('production', env, false).mapTiles;
    expect(tiles).toEqual(taken ? { urlTemplate, attribution: '© Example' } : null);
    // The same variables are read again as a strict build, where the address that gave null before
    // stops the build.
    if (!taken) expect(() => readBuildSettings('production', env, true)).toThrow(/VELMO_MAP_TILES_URL/);
  });

  it('gives the local build its own base layer and the public half of the stand-in key pair', () => {
    const local = readBuildSettings('development', {}, false);
    expect(local.mapTiles).toBeNull();
    expect(local.qrPublicKey).toMatch(/^-----BEGIN PUBLIC KEY-----\n[A-Za-z0-9+/=\n]+\n-----END PUBLIC KEY-----$/);
    // A missing key does not stop even a strict build; it gives an empty text, for which
    // rsaEncrypt returns undefined.
    expect(readBuildSettings('production', deployment, true).qrPublicKey).toBe('');
  });

  // A trailing slash is cut off, and no site at all is valid and gives an empty text. An address
  // without a scheme passes through unchanged unless the build is strict.
  it.each([
    ['https://donors.example.org/', 'https://donors.example.org', true],
    ['donors.example.org', 'donors.example.org', false],
    [undefined, '', true],
  ])('takes the donor web site %s as %j', (address, donorWebSite, valid) => {
    const env = { ...deployment, VELMO_DONOR_WEB_SITE: address };
    expect(readBuildSettings('production', env, false).donorWebSite).toBe(donorWebSite);
    if (!valid) expect(() => readBuildSettings('production', env, true)).toThrow(/VELMO_DONOR_WEB_SITE/);
  });

  it('names every missing deployment value of a strict build', () => {
    // toThrow with a text looks for it inside the message. One error lists the missing names
    // together, and the mode "production" appears in it as ZE_PROD.
    expect(() => readBuildSettings('production', {}, true)).toThrow(
      'The ZE_PROD build needs VELMO_GATEWAY_HOST, VELMO_IDENTITY_SERVER_URL, VELMO_CRYPTO_KEY (nine lower-case letters)',
    );
  });
});
