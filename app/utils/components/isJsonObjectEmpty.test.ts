/*
 * Pins down that only a record's own keys count: one holding undefined makes it non-empty, an
 * inherited one does not.
 */
import { describe, expect, it } from 'vitest';
import { isJsonObjectEmpty } from './isJsonObjectEmpty';

describe('isJsonObjectEmpty', () => {
  it.each([
    [{}, true],
    [{ status: undefined }, false],
    [Object.create({ inherited: 1 }) as object, true],
    [undefined, true],
  ])('%j: %s', (record, empty) => {
    expect(isJsonObjectEmpty(record)).toBe(empty);
  });
});
