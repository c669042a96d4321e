/*
 * Compares computed distances with known arcs on a sphere of radius 6371 km.
 */
import { describe, expect, it } from 'vitest';
import { getDistanceFromLatLonInM } from './distance';

describe('getDistanceFromLatLonInM', () => {
  it.each([
    ['the same point', [22.3, 114.17, 22.3, 114.17], 0],
    ['one degree of latitude', [22, 114, 23, 114], 111.19],
    ['one degree of longitude on the equator', [0, 114, 0, 115], 111.19],
    ['a quarter of the equator', [0, 0, 0, 90], 10007.54],
    ['across the date line', [0, 179.5, 0, -179.5], 111.19],
  ])('%s is %f km', (_case, [lat1, lon1, lat2, lon2], kilometres) => {
    // Two digits allow a difference below 0.005: one degree is 6371 * π / 180 = 111.1949, which
    // passes against 111.19.
    expect(getDistanceFromLatLonInM(lat1!, lon1!, lat2!, lon2!)).toBeCloseTo(kilometres, 2);
  });
});
