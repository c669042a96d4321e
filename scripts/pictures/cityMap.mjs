// Writes the base layer of the local map: a GeoJSON document of Tarnvale, the invented island city of the
// seed's donor centres (server/backend/seed/centers.ts), with its coast, districts, parks, river and main
// roads, each feature's `kind` telling the map how to draw it. Run it with `node scripts/pictures/cityMap.mjs`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const file = fileURLToPath(new URL('../../server/hosts/web/map/tarnvale.geojson', import.meta.url));

const CENTRE = [21.478, 119.516];

/** A closed ring of [longitude, latitude] points around a centre, its radius varied by a smooth wobble. */
function blob([lat, lng], radiusLat, radiusLng, wobble, points = 48, phase = 0) {
  const ring = [];
  for (let index = 0; index < points; index += 1) {
    const angle = (index / points) * 2 * Math.PI;
    const scale =
      1 +
      wobble * (0.6 * Math.sin(3 * angle + phase) + 0.3 * Math.sin(5 * angle + 2 * phase) + 0.1 * Math.cos(9 * angle));
    ring.push([lng + Math.cos(angle) * radiusLng * scale, lat + Math.sin(angle) * radiusLat * scale]);
  }
  ring.push(ring[0]);
  return ring.map(([x, y]) => [round(x), round(y)]);
}

const round = (value) => Math.round(value * 1e5) / 1e5;
const line = (points) => points.map(([lat, lng]) => [lng, lat]);
const feature = (kind, geometry, properties = {}) => ({
  type: 'Feature',
  properties: { kind, ...properties },
  geometry,
});
const polygon = (ring) => ({ type: 'Polygon', coordinates: [ring] });

// The island, with a bay cut into its south-east shore where Lantern Bay lies.
const island = feature('land', polygon(blob(CENTRE, 0.075, 0.088, 0.12, 96, 0.4)), { name: 'Tarnvale' });
const bay = feature('water', polygon(blob([21.428, 119.588], 0.012, 0.016, 0.2, 32, 1.3)));

// Districts: a name at the place of its centre or drive, and a loose outline around it.
const districts = [
  ['Harbourside', 21.4712, 119.5268],
  ['Northgate', 21.5236, 119.5091],
  ['Lantern Bay', 21.4425, 119.5712],
  ['Millbrook', 21.4968, 119.4735],
  ['Cedar Hill', 21.5102, 119.5623],
  ['Kestrel Point', 21.4209, 119.4987],
  ['Riverside', 21.4851, 119.5487],
  ['Saltmarsh', 21.4536, 119.4612],
  ['Sunfield', 21.5318, 119.5514],
  ['Old Town', 21.4633, 119.5079],
];
const districtAreas = districts.map(([name, lat, lng], index) =>
  feature('district', polygon(blob([lat, lng], 0.013, 0.014, 0.15, 24, index)), { name }),
);
const labels = districts.map(([name, lat, lng]) =>
  feature('label', { type: 'Point', coordinates: [lng, lat] }, { name }),
);

const parks = [
  ['Cedar Hill Country Park', [21.5165, 119.5745], 0.011, 0.013],
  ['Millbrook Meadows', [21.5055, 119.4625], 0.007, 0.009],
  ['Harbour Gardens', [21.4668, 119.5352], 0.003, 0.004],
  ['Kestrel Cliffs', [21.4135, 119.4885], 0.006, 0.011],
].map(([name, centre, radiusLat, radiusLng], index) =>
  feature('park', polygon(blob(centre, radiusLat, radiusLng, 0.18, 28, index + 2)), { name }),
);

// The Mill Brook runs from the hills past Millbrook and Riverside into the bay.
const river = feature(
  'water',
  {
    type: 'LineString',
    coordinates: line([
      [21.532, 119.47],
      [21.5, 119.478],
      [21.492, 119.505],
      [21.486, 119.532],
      [21.478, 119.545],
      [21.463, 119.55],
      [21.45, 119.562],
      [21.447, 119.585],
      [21.438, 119.59],
    ]),
  },
  { name: 'Mill Brook' },
);

// Main roads join the districts; the ring road runs round the middle of the island.
const roads = [
  [
    'Quayside Road',
    true,
    [
      [21.4712, 119.5268],
      [21.4633, 119.5079],
      [21.4536, 119.4612],
    ],
  ],
  [
    'Beacon Street',
    true,
    [
      [21.4712, 119.5268],
      [21.4968, 119.516],
      [21.5236, 119.5091],
      [21.5318, 119.5514],
    ],
  ],
  [
    'Lantern Bay Road',
    true,
    [
      [21.4712, 119.5268],
      [21.4851, 119.5487],
      [21.461, 119.564],
      [21.4425, 119.5712],
    ],
  ],
  [
    'Ridgeway',
    true,
    [
      [21.4851, 119.5487],
      [21.5102, 119.5623],
      [21.5318, 119.5514],
    ],
  ],
  [
    'Weir Lane',
    false,
    [
      [21.4968, 119.4735],
      [21.4968, 119.516],
    ],
  ],
  [
    'Cliff Road',
    false,
    [
      [21.4633, 119.5079],
      [21.442, 119.503],
      [21.4209, 119.4987],
    ],
  ],
  [
    'College Walk',
    false,
    [
      [21.4851, 119.5487],
      [21.4968, 119.516],
    ],
  ],
  [
    'Reed Street',
    false,
    [
      [21.4536, 119.4612],
      [21.475, 119.468],
      [21.4968, 119.4735],
      [21.5236, 119.5091],
    ],
  ],
  [
    'Sunfield Avenue',
    false,
    [
      [21.5318, 119.5514],
      [21.5236, 119.532],
      [21.5102, 119.5623],
    ],
  ],
  [
    'Granary Row',
    false,
    [
      [21.4633, 119.5079],
      [21.4712, 119.5268],
    ],
  ],
].map(([name, major, points]) => feature('road', { type: 'LineString', coordinates: line(points) }, { name, major }));

const layer = {
  type: 'FeatureCollection',
  features: [island, bay, ...districtAreas, ...parks, river, ...roads, ...labels],
};

mkdirSync(fileURLToPath(new URL('.', `file://${file}`)), { recursive: true });
writeFileSync(file, `${JSON.stringify(layer)}\n`);
console.log(`Wrote ${file}`);
