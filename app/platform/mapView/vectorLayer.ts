// A base layer of our own: a GeoJSON document of the region's coast, districts, parks, water and roads, drawn
// as shapes with their names, for builds without a tile service.
import L from 'leaflet';

import { SEA_COLOUR } from './colours';

/** What each feature's `kind` property makes of it. */
const STYLES: Record<string, L.PathOptions> = {
  land: { stroke: true, color: '#C9BFAE', weight: 1, fillColor: '#F4F1E8', fillOpacity: 1 },
  district: { color: '#CFC3B0', weight: 1, dashArray: '4 4', fill: false },
  park: { stroke: false, fillColor: '#C8E6B4', fillOpacity: 1 },
  water: { color: SEA_COLOUR, weight: 4, fillColor: SEA_COLOUR, fillOpacity: 1 },
  casing: { color: '#D8CDB8', lineCap: 'round', lineJoin: 'round' },
  road: { color: 'white', lineCap: 'round', lineJoin: 'round' },
};

type Feature = GeoJSON.Feature<
  GeoJSON.Geometry,
  { kind?: string; name?: string; major?: boolean; [name: string]: unknown }
>;

/** A feature's name in the language of the locale (its `name:<locale>`), else its own `name`. */
export function featureName(feature: Feature, locale: string): string {
  const named = feature.properties?.[`name:${locale}`];
  return typeof named === 'string' ? named : (feature.properties?.name ?? '');
}

const kindOf = (feature?: Feature) => feature?.properties?.kind ?? '';

function roadStyle(feature: Feature | undefined, casing: boolean): L.PathOptions {
  const width = feature?.properties?.major ? 7 : 4;
  return { ...STYLES[casing ? 'casing' : 'road'], weight: casing ? width + 2 : width };
}

function addVectorLayer(map: L.Map, layer: GeoJSON.FeatureCollection, locale: string): void {
  map.createPane('labels').style.zIndex = '450';
  const features = layer.features as Feature[];
  const only = (kinds: string[]) => ({
    type: 'FeatureCollection' as const,
    features: features.filter((feature) => kinds.includes(kindOf(feature))),
  });
  const shapes = { interactive: false };
  L.geoJSON(only(['land', 'district', 'park', 'water']), {
    ...shapes,
    style: (feature) => STYLES[kindOf(feature)] ?? {},
  }).addTo(map);
  L.geoJSON(only(['road']), { ...shapes, style: (feature) => roadStyle(feature, true) }).addTo(map);
  L.geoJSON(only(['road']), { ...shapes, style: (feature) => roadStyle(feature, false) }).addTo(map);
  const labelMarker = (feature: Feature, position: L.LatLng) => {
    const label = document.createElement('span');
    label.textContent = featureName(feature, locale);
    return L.marker(position, {
      pane: 'labels',
      interactive: false,
      keyboard: false,
      icon: L.divIcon({ className: 'velmo-map-label', html: label, iconSize: [0, 0] }),
    });
  };
  L.geoJSON(only(['label']), { pointToLayer: labelMarker }).addTo(map);
}

/** Loads and draws the layer with its names in the language of the locale, unless the map has left the screen by then. */
export async function drawVectorLayer(
  map: L.Map,
  address: string,
  shown: () => boolean,
  locale: string,
): Promise<void> {
  try {
    const answer = await fetch(address);
    if (!answer.ok) throw new Error(`answered ${answer.status}`);
    const layer = (await answer.json()) as GeoJSON.FeatureCollection;
    if (shown()) addVectorLayer(map, layer, locale);
  } catch (error) {
    // The map works without it, over the sea's colour alone.
    console.warn('[map] no base layer:', error instanceof Error ? error.message : String(error));
  }
}
