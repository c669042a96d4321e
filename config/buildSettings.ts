// Build-time configuration. The environment is fixed per build; the gateway host, the identity server's
// address, the pass phrase of the local encryption, the map's tiles and the device code's fallback key are
// deployment values read from VELMO_* environment variables. The local stand-ins' values live in config/local.env.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { parseEnv } from 'node:util';

export const environments = ['DEV_LOCAL', 'DEV_REMOTE', 'ZE_SIT', 'ZE_FPS', 'ZE_PROD'] as const;
export type EnvironmentName = (typeof environments)[number];

/** What the app receives as `__VELMO_BUILD__`. */
export interface AppBuildSettings {
  environment: EnvironmentName;
  /** Host of the environment's gateway; scheme, port and path follow from the environment. */
  gatewayHost: string;
  /** Address of the identity server: the fallback of the AUTH_SERVER_URL setting. */
  identityServerUrl: string;
  /** Hosts (with their port, where not the scheme's own) that an AUTH_SERVER_URL setting may name. */
  identityHosts: string[];
  /** Pass phrase of the stored-credential encryption. */
  cryptoKey: string;
  /** Answer every request from the files under app/constants/dummyData. */
  noNetwork: boolean;
  /** Where the map's tiles come from; without them the map draws a base layer of its own where one is served. */
  mapTiles: MapTileSettings | null;
  /** PEM text of the RSA public key of the device code, used when the QR_PUBLIC_KEY setting is empty. */
  qrPublicKey: string;
  /** The donor web site, whose account-creation page a guest is offered; empty when the build names none. */
  donorWebSite: string;
}

/** What every part of the app may read; the map's tiles and the device-code key are given on their own. */
export type StartupBuildSettings = Omit<AppBuildSettings, 'mapTiles' | 'qrPublicKey'>;

export interface MapTileSettings {
  /** A tile address with `{z}`, `{x}` and `{y}` in it. */
  urlTemplate: string;
  /** The text the tiles' provider asks to be shown with them. */
  attribution: string;
}

// Vite's own modes map onto environments; a mode may also name the environment itself (`--mode ZE_SIT`).
const modeEnvironment: Record<string, EnvironmentName> = {
  development: 'DEV_LOCAL',
  test: 'DEV_LOCAL',
  production: 'ZE_PROD',
};

/** The host of an address as `URL.host` gives it, or the empty text when it is not an address. */
function hostOf(address: string): string {
  return URL.canParse(address) ? new URL(address).host : '';
}

/** A comma-separated list of hosts; absent when the variable is. */
function hostList(value: string | undefined): string[] | undefined {
  return value
    ?.split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);
}

const TILE_PLACES = ['{z}', '{x}', '{y}'];

/** The tile settings, when the address is a web address template that names every tile coordinate. */
function mapTiles(urlTemplate: string, attribution: string): MapTileSettings | null {
  const valid = /^https?:\/\//.test(urlTemplate) && TILE_PLACES.every((place) => urlTemplate.includes(place));
  return valid ? { urlTemplate, attribution } : null;
}

const localEnvFile = fileURLToPath(new URL('./local.env', import.meta.url));

export function readBuildSettings(
  mode: string,
  env: Record<string, string | undefined>,
  strict: boolean,
): AppBuildSettings {
  const environment = (env.VELMO_ENVIRONMENT ?? modeEnvironment[mode] ?? mode) as EnvironmentName;
  if (!environments.includes(environment)) {
    throw new Error(`Unknown environment "${environment}"; use one of ${environments.join(', ')}`);
  }
  const values = environment === 'DEV_LOCAL' ? { ...parseEnv(readFileSync(localEnvFile, 'utf8')), ...env } : env;
  const identityServerUrl = values.VELMO_IDENTITY_SERVER_URL ?? '';
  const settings: AppBuildSettings = {
    environment,
    gatewayHost: values.VELMO_GATEWAY_HOST ?? '',
    identityServerUrl,
    identityHosts: hostList(values.VELMO_IDENTITY_HOSTS) ?? [hostOf(identityServerUrl)].filter(Boolean),
    cryptoKey: values.VELMO_CRYPTO_KEY ?? '',
    noNetwork: values.VELMO_NO_NETWORK === 'true',
    mapTiles: mapTiles(values.VELMO_MAP_TILES_URL ?? '', values.VELMO_MAP_TILES_ATTRIBUTION ?? ''),
    qrPublicKey: values.VELMO_QR_PUBLIC_KEY ?? '',
    donorWebSite: (values.VELMO_DONOR_WEB_SITE ?? '').replace(/\/+$/, ''),
  };
  // The offline switch answers every request from files: a production build must never carry it.
  if (settings.noNetwork && environment === 'ZE_PROD') {
    throw new Error('The ZE_PROD build cannot be built with VELMO_NO_NETWORK=true');
  }
  const missing = [
    environment !== 'DEV_LOCAL' && !/^[a-z0-9.-]+$/i.test(settings.gatewayHost) && 'VELMO_GATEWAY_HOST',
    !/^https?:\/\//.test(settings.identityServerUrl) && 'VELMO_IDENTITY_SERVER_URL',
    !/^[a-z]{9}$/.test(settings.cryptoKey) && 'VELMO_CRYPTO_KEY (nine lower-case letters)',
    Boolean(settings.donorWebSite) &&
      !/^https?:\/\//.test(settings.donorWebSite) &&
      'VELMO_DONOR_WEB_SITE (a web address)',
    Boolean(values.VELMO_MAP_TILES_URL) &&
      !settings.mapTiles &&
      'VELMO_MAP_TILES_URL (a web address with {z}, {x} and {y})',
  ].filter((name): name is string => typeof name === 'string');
  if (strict && missing.length > 0) {
    throw new Error(`The ${environment} build needs ${missing.join(', ')}`);
  }
  return settings;
}
