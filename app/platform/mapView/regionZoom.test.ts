/*
 * Checks the turning of a region into a zoom level, and of a shown box back into a region. The
 * expected spans come from `shownSpan`, which uses another form of the Mercator formula than
 * `regionZoom`, so that an error in one is not repeated in the other.
 */
import { describe, expect, it } from 'vitest';
import { MAX_ZOOM, regionZoom, shownRegion } from './regionZoom';

// What a box shows at a zoom, worked out independently: degrees of longitude per point, and the latitudes
// at its top and bottom edges by the inverse of the Mercator projection.
function shownSpan(latitude: number, zoom: number, { width, height }: { width: number; height: number }) {
  // The world is 256 points wide at zoom 0 and doubles with each level: 8,388,608 points at zoom
  // 15.
  const worldPoints = 256 * 2 ** zoom;
  const toY = (lat: number) =>
    (0.5 - Math.log(Math.tan(Math.PI / 4 + (lat * Math.PI) / 360)) / (2 * Math.PI)) * worldPoints;
  // Undoes `toY`. As y grows downwards, the top edge lies at the centre's y less half the height.
  const toLat = (y: number) => (360 / Math.PI) * Math.atan(Math.exp((0.5 - y / worldPoints) * 2 * Math.PI)) - 90;
  const centreY = toY(latitude);
  return {
    longitudeDelta: (width * 360) / worldPoints,
    latitudeDelta: toLat(centreY - height / 2) - toLat(centreY + height / 2),
  };
}

const region = { latitude: 21.4712, longitude: 119.5268, latitudeDelta: 0.0122, longitudeDelta: 0.0122 };

describe('span and zoom', () => {
  it.each([
    ['a phone screen, whose width limits', { width: 390, height: 844 }, 'longitudeDelta'],
    ['a wide box, whose height limits', { width: 844, height: 300 }, 'latitudeDelta'],
  ] as const)('shows the whole region and no more than it needs on %s', (_case, size, limiting) => {
    const span = shownSpan(region.latitude, regionZoom(region, size), size);
    // The zoom is the smaller of the two that fit width and height, so the limiting side shows
    // just the region's span and the other side shows more.
    expect(span[limiting]).toBeCloseTo(region[limiting], 6);
    // The limiting side may fall short by a rounding error, which the 1e-9 allows for.
    expect(span.latitudeDelta).toBeGreaterThanOrEqual(region.latitudeDelta - 1e-9);
    expect(span.longitudeDelta).toBeGreaterThanOrEqual(region.longitudeDelta - 1e-9);
  });

  it('gives the fixed span of 0.0122 degrees about zoom 15 on a phone', () => {
    // The width limits: 390 × 360 / (256 × 0.0122) is about 44,954, whose base-2 logarithm is
    // 15.46.
    expect(regionZoom(region, { width: 390, height: 844 })).toBeCloseTo(15.46, 2);
  });

  // An empty box gives minus infinity, which is not finite and becomes MAX_ZOOM; a zero span gives
  // plus infinity, which the minimum caps at 19. The span of 720 degrees gives about -0.39, raised
  // to 0.
  it.each([
    ['a box not laid out yet', region, { width: 0, height: 0 }, MAX_ZOOM],
    ['a region of no span', { ...region, latitudeDelta: 0, longitudeDelta: 0 }, { width: 390, height: 844 }, MAX_ZOOM],
    [
      'a region wider than the world',
      { ...region, latitudeDelta: 170, longitudeDelta: 720 },
      { width: 390, height: 844 },
      0,
    ],
  ])('stays within the zoom levels for %s', (_case, shown, size, zoom) => {
    expect(regionZoom(shown, size)).toBe(zoom);
  });

  it('reads the region of a shown box from its centre and edges', () => {
    // The spans are differences of floating-point numbers, so they are compared with a tolerance;
    // the centre is passed through unchanged and must match exactly.
    expect(
      shownRegion({ latitude: 21.47, longitude: 119.52 }, { north: 21.48, south: 21.46, east: 119.53, west: 119.51 }),
    ).toEqual({
      latitude: 21.47,
      longitude: 119.52,
      latitudeDelta: expect.closeTo(0.02, 9),
      longitudeDelta: expect.closeTo(0.02, 9),
    });
  });
});
