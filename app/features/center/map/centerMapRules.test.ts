/*
 * Checks the map's plain functions with tables of cases, without a store, a rendered screen or
 * fakes. The distances start at latitude 0, longitude 0 and run along the equator, where a length
 * converts to degrees of longitude by a simple ratio.
 */
import { describe, expect, it } from 'vitest';
import type { DonationCenter } from '@/features/center/centerTypes';
import { DEFAULT_MAP_POSITION, directionsUrl, distanceText, openingRegion, shortAddress } from './centerMapRules';

/** A position on the equator and the longitude that lies `km` east of it along the equator. */
const origin = { coords: { latitude: 0, longitude: 0 } };
/**
 * Half the equator, 6371 × π ≈ 20015 km, spans 180 degrees, so 3 km come to about 0.027 degrees.
 */
const kmEast = (km: number) => [0, (km / (6371 * Math.PI)) * 180];

// Two replacements run in turn: the first ",\r\n", then the first break still left, with or
// without a comma. "Flat A,\r\nBlock 1\r\nHill Road\r\nNorthgate" first loses the break after
// "Flat A," and then the one after "Block 1"; the third break stays.
describe('the short address', () => {
  it.each([
    [
      'four lines, the first ending in a comma',
      'Flat A,\r\nBlock 1\r\nHill Road\r\nNorthgate',
      'Flat A, Block 1, Hill Road\r\nNorthgate',
    ],
    [
      'lines that all end in commas keep one comma each',
      'Shop 1,\r\n88 Bay Road,\r\nLantern Bay',
      'Shop 1, 88 Bay Road, Lantern Bay',
    ],
    ['lines without commas', '海濱\r\n碼頭道18號\r\n港光大廈地下', '海濱, 碼頭道18號\r\n港光大廈地下'],
    ['one line', '3 Weir Lane', '3 Weir Lane'],
  ])('joins the first two line breaks: %s', (_, address, short) => {
    expect(shortAddress(address)).toBe(short);
  });
});

describe('the distance to a centre', () => {
  it.each([
    ['rounds to two decimals', kmEast(12.3456), '12.35km'],
    ['writes whole kilometres without decimals', kmEast(3), '3km'],
    ['shows nothing for what rounds to 0', kmEast(0.004), undefined],
    ['shows nothing for a centre without a position', undefined, undefined],
    ['shows nothing for a position that is not two numbers', ['0', '1'], undefined],
  ])('%s', (_, latlng, text) => {
    expect(distanceText(origin, latlng)).toBe(text);
  });

  it('shows nothing without a position of the device', () => {
    expect(distanceText(null, kmEast(3))).toBeUndefined();
  });
});

describe('the directions address', () => {
  // The comma between latitude and longitude is encoded as %2C, and an address keeps its line
  // break as %0D%0A.
  it.each([
    ['to the position of a placed centre', [21.4712, 119.5268], 'destination=21.4712%2C119.5268'],
    ['to the address of one without a position', undefined, 'destination=18%20Quayside%20Road%2C%0D%0AHarbourside'],
  ])('leads %s', (_, latlng, destination) => {
    expect(directionsUrl(latlng, '18 Quayside Road,\r\nHarbourside')).toBe(
      `https://www.google.com/maps/dir/?api=1&${destination}`,
    );
  });
});

describe('where the map opens', () => {
  const placed: DonationCenter = { id: '1', latlng: [21.47, 119.52] };
  const placeless: DonationCenter = { id: '2' };
  const span = { latitudeDelta: 0.0122, longitudeDelta: 0.0122 };

  // Only the first centre is tried: when it has no position, a placed second one is passed over
  // for the region's middle.
  it.each([
    ['at the device position when known', { coords: { latitude: 21.5, longitude: 119.6 } }, [placed], [21.5, 119.6]],
    ['else at the first centre', null, [placed, placeless], [21.47, 119.52]],
    [
      'else at the region’s middle',
      null,
      [placeless, placed],
      [DEFAULT_MAP_POSITION.latitude, DEFAULT_MAP_POSITION.longitude],
    ],
    [
      'at the region’s middle without centres',
      null,
      [],
      [DEFAULT_MAP_POSITION.latitude, DEFAULT_MAP_POSITION.longitude],
    ],
  ])('%s', (_, location, centers, [latitude, longitude]) => {
    expect(openingRegion(location, centers)).toEqual({ latitude, longitude, ...span });
  });
});
