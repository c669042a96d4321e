import { pictures, type PictureSource } from '@/img/pictures';
import { keyedByValue } from './enumeration';

type CharacterNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14;

function character<N extends CharacterNumber>(number: N) {
  return { value: `${number}`, imageSource: pictures[`enum/img/random_character_${number}`] } as const;
}

// The keys are numerals held as text. Objects walk such keys in numeric order whatever the order of
// writing, which is the order wanted here.
export const randomCharacter = keyedByValue({
  '1': character(1),
  '2': character(2),
  '3': character(3),
  '4': character(4),
  '5': character(5),
  '6': character(6),
  '7': character(7),
  '8': character(8),
  '9': character(9),
  '10': character(10),
  '11': character(11),
  '12': character(12),
  '13': character(13),
  '14': character(14),
});

/** The picture of a random character, each equally likely; `random` gives a number in [0, 1). */
export function getRamdomCharacterImageSource(random: () => number = Math.random): PictureSource {
  const characters = Object.values(randomCharacter);
  const picked = characters[Math.floor(random() * characters.length)];
  if (!picked) throw new RangeError('random() must give a number in [0, 1)');
  return picked.imageSource;
}
