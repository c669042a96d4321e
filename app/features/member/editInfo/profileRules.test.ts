/*
 * Checks which texts `holdsEmailAddress` accepts.
 */
import { describe, expect, it } from 'vitest';
import { holdsEmailAddress } from './profileRules';

describe('holdsEmailAddress', () => {
  it.each<[string | undefined, boolean]>([
    ['mei@example.com', true],
    ['Mei.Chan+donor@Mail-Box.EXAMPLE.hk', true],
    ['my address: mei@example.com, thanks', true],
    ['mei@example.c', false],
    ['mei@example', false],
    ['@example.com', false],
    ['mei example.com', false],
    ['', false],
    [undefined, false],
  ])('%j holds an address: %s', (text, holds) => {
    expect(holdsEmailAddress(text)).toBe(holds);
  });
});
