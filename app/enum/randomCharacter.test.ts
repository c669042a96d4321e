/*
 * Feeds fixed numbers in place of Math.random: 0.5 × 14 = 7, the eighth character, and 0.999 × 14
 * rounds down to index 13, the last.
 */
import { expect, it } from 'vitest';
import { getRamdomCharacterImageSource, randomCharacter } from './randomCharacter';

it.each([
  [0, randomCharacter['1']],
  [0.5, randomCharacter['8']],
  [0.999, randomCharacter['14']],
])('draws the character at the position of the random number %s', (random, character) => {
  expect(getRamdomCharacterImageSource(() => random)).toBe(character.imageSource);
});
