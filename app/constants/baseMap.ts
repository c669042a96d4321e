import type { BaseMap } from '@/platform/mapView';
import { buildSettings } from './buildSettings';
import { getEnvironmentDomain } from './environment';

/** Where the local stand-ins serve the base layer of the region, beside the service's web pages. */
const LOCAL_BASE_LAYER_PATH = '/hosts/web/map/tarnvale.geojson';

/**
 * What every map of the app is drawn on: the build's tiles; without them, in the local build, the base layer of
 * the stand-ins; elsewhere the plain sea.
 */
export const BASE_MAP: BaseMap = __VELMO_MAP_TILES__
  ? { tiles: __VELMO_MAP_TILES__ }
  : buildSettings.environment === 'DEV_LOCAL'
    ? { vectorLayerUrl: new URL(LOCAL_BASE_LAYER_PATH, getEnvironmentDomain()).href }
    : null;

/** Where a map opens that has no position to show: the middle of the service's region. */
export const DEFAULT_MAP_POSITION = { latitude: 21.478, longitude: 119.516 };
