// Map services give a region as a span of degrees; Leaflet shows a zoom level, where each level halves the
// span of a square of 256 points (Web Mercator).
import type { LatLng, Region } from './types';

const TILE_SIZE = 256;
export const MAX_ZOOM = 19;

/** The Web Mercator y of a latitude, from 0 at the top of the world to 1 at its bottom. */
function mercatorY(latitude: number): number {
  const sin = Math.sin((latitude * Math.PI) / 180);
  return 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI);
}

/** The zoom at which a box of `width` × `height` points shows the whole region and no more than it needs. */
export function regionZoom(region: Region, { width, height }: { width: number; height: number }): number {
  const lngZoom = Math.log2((width * 360) / (TILE_SIZE * region.longitudeDelta));
  const ySpan = Math.abs(
    mercatorY(region.latitude - region.latitudeDelta / 2) - mercatorY(region.latitude + region.latitudeDelta / 2),
  );
  const latZoom = Math.log2(height / (TILE_SIZE * ySpan));
  const zoom = Math.min(lngZoom, latZoom, MAX_ZOOM);
  // A box not laid out yet has no size: the closest zoom serves until it has one.
  return Number.isFinite(zoom) ? Math.max(zoom, 0) : MAX_ZOOM;
}

/** The region a box of the map shows, from its centre and its edges. */
export function shownRegion(
  { latitude, longitude }: LatLng,
  { north, south, east, west }: Record<'north' | 'south' | 'east' | 'west', number>,
): Region {
  return { latitude, longitude, latitudeDelta: north - south, longitudeDelta: east - west };
}
