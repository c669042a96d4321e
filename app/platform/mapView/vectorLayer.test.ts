// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { featureName } from './vectorLayer';

/**
 * Only the properties vary, since the name is read from them alone; the point merely completes the
 * feature.
 */
const feature = (properties: Record<string, unknown>): Parameters<typeof featureName>[0] => ({
  type: 'Feature',
  properties,
  geometry: { type: 'Point', coordinates: [119.5, 21.5] },
});

describe('featureName', () => {
  // The locale is matched whole, as in `name:zh-HK`. The number 5 is passed over because only a
  // string counts as a name, and a feature with neither entry gives an empty string rather than
  // undefined.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['the Chinese name in Chinese', { name: 'Harbourside', 'name:zh-HK': '海濱' }, 'zh-HK', '海濱'],
    ['the own name in English', { name: 'Harbourside', 'name:zh-HK': '海濱' }, 'en', 'Harbourside'],
    ['the own name where no Chinese one is given', { name: 'Harbourside' }, 'zh-HK', 'Harbourside'],
    [
      'the own name where the Chinese one is not a text',
      { name: 'Harbourside', 'name:zh-HK': 5 },
      'zh-HK',
      'Harbourside',
    ],
    ['nothing for a feature without names', {}, 'en', ''],
  ])('gives %s', (_, properties, locale, name) => {
    expect(featureName(feature(properties), locale)).toBe(name);
  });
});
