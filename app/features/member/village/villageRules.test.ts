/*
 * Exercises the pure village rules without a store or a screen: choosing backgrounds and festival
 * pictures, placing villagers, and the small sums for heights and medals. Placement takes its
 * random numbers as an argument, so the tests feed a fixed sequence and can state exact positions
 * and the exact shuffled order. The other rules depend on their arguments alone and are checked
 * mostly through tables of inputs and results, many of them at the edge of a range.
 */
import { describe, expect, it } from 'vitest';
import { villagerType } from '@/enum/villagerType';
import { pictures } from '@/img/pictures';
import {
  festivalVillagerPictures,
  medalFor,
  placeVillagers,
  villageBackground,
  villagePartHeight,
  type Random,
} from './villageRules';
import type { Villager } from './villageTypes';

/** Gives the numbers in turn, then 0 for ever. */
const sequence =
  (...numbers: number[]): Random =>
  () =>
    numbers.shift() ?? 0;

const FESTIVAL = 'https://pictures.example/festival';
/**
 * The app's own background of a level, which is also the fallback when a festival offers nothing
 * usable.
 */
const level = (name: 'A' | 'B' | 'C') => pictures[`features/member/img/level/normal/Level${name}`];
const land = { width: 390, height: 200 };

describe('villageBackground', () => {
  const onlyA = [{ level: 'A', image: `${FESTIVAL}/a.png` }];
  // The counts sit at the level limits: 5 is still A, 6 is B and 26 is C. A member whose count is
  // not known gets the app's own picture even in a festival, because no level can be matched; a
  // visitor counts as level A whatever the count, even 40.
  it.each<[string, boolean, number | undefined, typeof onlyA | null, unknown]>([
    ['a member of 5 outside a festival', true, 5, null, level('A')],
    ['a member of 6 outside a festival', true, 6, null, level('B')],
    ['a member of 26 outside a festival', true, 26, null, level('C')],
    ['a visitor outside a festival', false, 40, null, level('A')],
    ['a member without a count in a festival', true, undefined, onlyA, level('A')],
    ['a level-B member when the festival has only A', true, 6, onlyA, level('B')],
    ['a level-A member in the festival', true, 3, onlyA, `${FESTIVAL}/a.png`],
    ['a visitor in the festival', false, undefined, onlyA, `${FESTIVAL}/a.png`],
    [
      'a festival picture over plain http',
      true,
      3,
      [{ level: 'A', image: 'http://pictures.example/a.png' }],
      level('A'),
    ],
  ])('gives %s its picture', (_, signedIn, count, festival, expected) => {
    expect(villageBackground(signedIn, count, festival)).toBe(expected);
  });
});

describe('festivalVillagerPictures', () => {
  it('keeps the first HTTPS picture of each blood type and sex, and nothing of a list that is none', () => {
    const pictures = festivalVillagerPictures({
      villager: [
        { blood_gender: 'M', blood_type: 'O', image: `${FESTIVAL}/om.png` },
        { blood_gender: 'M', blood_type: 'O', image: `${FESTIVAL}/second.png` },
        { blood_gender: 'F', blood_type: 'A', image: 'javascript:alert(1)' },
      ],
    });
    // One entry is left: the second O:M loses to the first, and the A:F address is refused because
    // it is not HTTPS.
    expect([...pictures]).toEqual([['O:M', `${FESTIVAL}/om.png`]]);
    // The cast gets an object past the type where a list belongs, as a malformed answer could; it
    // yields an empty map instead of throwing.
    expect(festivalVillagerPictures({ villager: {} as never }).size).toBe(0);
  });
});

describe('placeVillagers', () => {
  // The sides expected for the two sizes. They are subtracted from the land before scaling, so a
  // big villager's top stays below 200 - 60 = 140 and its lower edge within the land.
  const big = 60;
  const small = 36;

  it('places every copy inside the land at its random spot and speed, then shuffles them', () => {
    const villagers: Villager[] = [
      { type: 'O', sex: 'male', size: 'big', number: 2 },
      { type: 'mutant_3', size: 'small', number: 1 },
    ];
    // top, left, speed for each copy in turn; then the shuffle's draws (i = 2, then i = 1).
    const random = sequence(0.5, 0.25, 0.1, 0, 0.999, 0.2, 0.5, 0.5, 0.3, 0, 0.9);
    // Before the shuffle the order is 0-0, 0-1, 1-0. At i = 2 the draw 0 gives j = 0 and swaps the
    // ends; at i = 1 the draw 0.9 gives j = floor(1.8) = 1, which swaps an item with itself. The
    // result is 1-0, 0-1, 0-0.
    const placed = placeVillagers(villagers, land, null, random);
    const boy = villagerType.O.boyImageSource;
    expect(
      placed.map(({ key, picture, animated, side, top, left, speed }) => ({
        key,
        picture,
        animated,
        side,
        top,
        left,
        speed,
      })),
    ).toEqual([
      {
        key: '1-0',
        picture: villagerType.mutant_3.imageSource,
        animated: false,
        side: small,
        top: 0.5 * (200 - small),
        left: 0.5 * (390 - small),
        speed: 0.3,
      },
      { key: '0-1', picture: boy, animated: true, side: big, top: 0, left: 0.999 * (390 - big), speed: 0.2 },
      {
        key: '0-0',
        picture: boy,
        animated: true,
        side: big,
        top: 0.5 * (200 - big),
        left: 0.25 * (390 - big),
        speed: 0.1,
      },
    ]);
  });

  it.each<[string, Villager, number]>([
    ['a kind the app does not know', { type: 'mutant_10', size: 'small', number: 3 }, 0],
    ['a size the app does not know', { type: 'O', sex: 'male', size: 'huge', number: 3 }, 0],
    ['a record of none', { type: 'O', sex: 'male', size: 'small', number: 0 }, 0],
    ['many copies, without a limit', { type: 'iron', size: 'small', number: 250 }, 250],
  ])('draws %s as that many copies', (_, villager, count) => {
    // Uses the default random source, since only the number of copies matters.
    expect(placeVillagers([villager], land, null)).toHaveLength(count);
  });

  it('draws a blood-type villager that stands still in its festival picture, the others in their own', () => {
    const festival = new Map([['O:M', `${FESTIVAL}/om.png`]]);
    const looks = placeVillagers(
      [
        { type: 'O', sex: 'male', size: 'small', number: 1 },
        { type: 'O', sex: 'female', size: 'small', number: 1 },
        { type: 'A', size: 'small', number: 1 },
      ],
      land,
      festival,
      sequence(),
    ).map(({ key, picture, animated }) => [key, picture, animated]);
    // With every draw 0 the shuffle turns 0, 1, 2 into 2, 1, 0 and then 1, 2, 0. The A villager
    // has no sex, so it matches no festival key and falls to the girl picture, as anything but
    // "male" does.
    expect(looks).toEqual([
      ['1-0', villagerType.O.girlImageSource, true],
      ['2-0', villagerType.A.girlImageSource, true],
      ['0-0', `${FESTIVAL}/om.png`, false],
    ]);
  });
});

describe('village arithmetic', () => {
  // 0.4 × (400 - 20) = 152; a village no higher than the status bar leaves 0.
  it.each([
    [400, 20, 152],
    [20, 20, 0],
  ])(
    'gives a village laid out %s high under a status bar of %s a mountain and land of %s each',
    (height, bar, part) => {
      expect(villagePartHeight(height, bar)).toBeCloseTo(part);
    },
  );

  // Pairs on either side of each limit show that 10, 40 and 60 already earn their medal.
  it.each([
    [0, null],
    [9, null],
    [10, 'bronze'],
    [39, 'bronze'],
    [40, 'silver'],
    [59, 'silver'],
    [60, 'gold'],
  ])('gives %s donations the medal %s', (donations, medal) => {
    expect(medalFor(donations)).toBe(medal);
  });
});
