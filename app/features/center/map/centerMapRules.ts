// What the centre map shows, as plain functions: where it opens, the short address, the distance text and the
// directions address.
import type { Region } from '@/platform/mapView';
import { getDistanceFromLatLonInM } from '@/utils/distance';
import { addQueryStringToUrl } from '@/utils/query';
import type { DonationCenter } from '@/features/center/centerTypes';
import type { SelfLocation } from '@/features/center/location/locationSlice';
import { centerPosition } from '@/features/center/selectors';

/** The span in degrees, in both directions, of every region the map moves to by itself. */
export const MAP_SPAN = 0.0122;

/** Where the map opens without a position or a placed centre: the middle of the service's region. */
export const DEFAULT_MAP_POSITION = { latitude: 21.48, longitude: 119.52 } as const;

/** The map service's directions page; it takes the keys `api` and `destination`. */
export const DIRECTIONS_URL = 'https://www.google.com/maps/dir/';

export function regionAt(
  latitude: number,
  longitude: number,
  span: Pick<Region, 'latitudeDelta' | 'longitudeDelta'> = { latitudeDelta: MAP_SPAN, longitudeDelta: MAP_SPAN },
): Region {
  return { latitude, longitude, latitudeDelta: span.latitudeDelta, longitudeDelta: span.longitudeDelta };
}

/** Where the map opens: the member's position, else the first centre's, else the region's middle. */
export function openingRegion(location: SelfLocation | null | undefined, centers: readonly DonationCenter[]): Region {
  if (location) return regionAt(location.coords.latitude, location.coords.longitude);
  const first = centers[0] && centerPosition(centers[0]);
  if (first) return regionAt(first[0], first[1]);
  return regionAt(DEFAULT_MAP_POSITION.latitude, DEFAULT_MAP_POSITION.longitude);
}

/**
 * The address on two lines at most: its first two line breaks become ", ". A comma that already ends the line
 * is kept as the only one, so that lines written with trailing commas do not show two.
 */
export function shortAddress(address: string): string {
  return address.replace(',\r\n', ', ').replace(/,?\r\n/, ', ');
}

/**
 * The distance from the position to the centre in kilometres, rounded to hundredths, as the map writes it
 * ("1.25km", "3km"); undefined when either end is unknown or it rounds to nothing.
 */
export function distanceText(location: SelfLocation | null | undefined, latlng: unknown): string | undefined {
  const position = centerPosition({ id: '', latlng });
  if (!location || !position) return undefined;
  const kilometres = getDistanceFromLatLonInM(
    location.coords.latitude,
    location.coords.longitude,
    position[0],
    position[1],
  );
  const rounded = Math.round(kilometres * 100) / 100;
  return Number.isFinite(rounded) && rounded !== 0 ? `${rounded}km` : undefined;
}

/** The directions page to a centre: to its position when it has one, else to its address. */
export function directionsUrl(latlng: unknown, address: string | undefined): string {
  const position = centerPosition({ id: '', latlng });
  const destination = position ? `${position[0]},${position[1]}` : (address ?? '');
  return addQueryStringToUrl(DIRECTIONS_URL, { api: 1, destination });
}
