import { buildSettings } from '@/constants/buildSettings';
import type { BaseMap } from '@/platform/mapView';

/** The region's own drawing, on the static hosts, for builds that name no tile service. */
const REGION_LAYER_URL = '/hosts/web/map/region.geojson';

/** What the centre maps are drawn on: the build's tiles, else the region's own drawing. */
export const centerBaseMap: BaseMap = buildSettings.mapTiles
  ? { tiles: buildSettings.mapTiles }
  : { vectorLayerUrl: REGION_LAYER_URL };
