/*
 * Checks the map's GeoJSON layer against the seeded centres: each must lie within the land
 * polygon, outside the water polygons, and have its district labelled in English and Chinese. The
 * layer is parsed once on loading, so an unreadable file fails every test here.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { seedCenters } from '../backend/seed/centers.ts';

interface Feature {
  properties: { kind: string; name?: string; 'name:zh-HK'?: string };
  geometry: { type: string; coordinates: number[][][] };
}

const layer = JSON.parse(readFileSync(new URL('./web/map/tarnvale.geojson', import.meta.url), 'utf8')) as {
  features: Feature[];
};

/** Whether a point lies inside a ring, by counting the edges a ray from it crosses. */
function inside([x, y]: [number, number], ring: number[][]): boolean {
  let crossings = 0;
  // `previous` trails `index` and starts at the last point, so the edge closing the ring is tested
  // too.
  for (let index = 0, previous = ring.length - 1; index < ring.length; previous = index++) {
    const [x1 = 0, y1 = 0] = ring[index] ?? [];
    const [x2 = 0, y2 = 0] = ring[previous] ?? [];
    if (y1 > y !== y2 > y && x < ((x2 - x1) * (y - y1)) / (y2 - y1) + x1) crossings += 1;
  }
  // Odd means inside: in a square from 0 to 10, the ray from (5, 5) crosses one edge, that from
  // (-5, 5) two.
  return crossings % 2 === 1;
}

describe('the base layer of the local map', () => {
  it('has every seeded centre on the island and out of the water', () => {
    // Takes outer rings only; a hole in a polygon counts as part of it.
    const ringsOf = (kind: string) =>
      layer.features
        .filter((f) => f.properties.kind === kind && f.geometry.type === 'Polygon')
        .map((f) => f.geometry.coordinates[0] ?? []);
    const [island = []] = ringsOf('land');
    for (const { name, latlng } of seedCenters()) {
      // The seed puts latitude first, GeoJSON longitude.
      const point: [number, number] = [latlng[1] ?? 0, latlng[0] ?? 0];
      expect(inside(point, island), name.en).toBe(true);
      expect(
        ringsOf('water').some((ring) => inside(point, ring)),
        name.en,
      ).toBe(false);
    }
  });

  it('names a district at each centre', () => {
    const labels = layer.features.filter((f) => f.properties.kind === 'label').map((f) => f.properties.name);
    for (const { address } of seedCenters()) expect(labels).toContain(address.en.at(-1));
  });

  it('names every named feature in Chinese too, and a district at each centre as its address does', () => {
    const named = layer.features.filter((f) => f.properties.name !== undefined);
    expect(named.filter((f) => !f.properties['name:zh-HK'])).toEqual([]);
    const labels = named.filter((f) => f.properties.kind === 'label').map((f) => f.properties['name:zh-HK']);
    // The district comes first in a Chinese address, last in an English one.
    for (const { address } of seedCenters()) expect(labels).toContain(address['zh-HK'][0]);
  });
});
