/*
 * Checks the villager sizes on both sides of the tablet width.
 */
import { afterEach, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.doUnmock('react-native');
  vi.resetModules();
});

it.each([
  [768, 50.4, 84],
  [767, 36, 60],
])('gives a window %s wide villager sides %s and %s', async (width, small, big) => {
  // Must precede the import, because the size module reads the width while loading.
  vi.doMock('react-native', () => ({ Dimensions: { get: () => ({ width, height: 800 }) } }));
  const { size } = await import('./size');
  expect([size.small.dimension, size.big.dimension]).toEqual([small, big]);
});
