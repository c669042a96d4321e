/*
 * Checks how a villager count and the signed-in flag become a level, and which pictures and bar
 * styles follow from them. Pictures are compared by identity with entries of the picture table, so
 * an equal copy would fail.
 */
import { describe, expect, it } from 'vitest';
import { pictures } from '@/img/pictures';
import {
  getLevelDrawerHeaderButtonBg,
  getLevelGiftIcon,
  getLevelImage,
  getLevelMapIcon,
  getLevelMenuIcon,
  getLevelNavigationBarStyle,
  getLevelNotificationIcon,
  getLevelStatusBarStyle,
  getVillageLevel,
  getVillagerImage,
} from './village';

describe('getVillageLevel', () => {
  // The counts sit on both sides of each limit: 5 and 6, 25 and 26. NaN passes the number check
  // but fails both comparisons, so it falls through to A.
  it.each([
    [0, 'A'],
    [5, 'A'],
    [6, 'B'],
    [25, 'B'],
    [26, 'C'],
    [undefined, 'A'],
    [null, 'A'],
    [Number.NaN, 'A'],
  ])('gives %s villagers level %s', (count, level) => {
    expect(getVillageLevel(count)).toBe(level);
  });
});

describe('getLevelImage', () => {
  // The visitor row uses 40 villagers, which would be level C for a member, to prove that the
  // count is ignored when signed out.
  it.each([
    [false, 40, 'features/member/img/level/normal/LevelA'],
    [true, 5, 'features/member/img/level/normal/LevelA'],
    [true, 6, 'features/member/img/level/normal/LevelB'],
    [true, 26, 'features/member/img/level/normal/LevelC'],
    [true, undefined, 'features/member/img/level/normal/LevelA'],
  ] as const)('signed in %s with %s villagers shows %s', (signedIn, count, name) => {
    expect(getLevelImage(signedIn, count)).toBe(pictures[name]);
  });
});

describe('getVillagerImage', () => {
  // The sex key is matched exactly, so 'boy' in lower case gives the girl's picture. 'LEVEL' is a
  // real key of the picture set but no blood type, and must not leak the level backgrounds out as
  // a villager.
  it.each([
    ['AB', 'GIRL', pictures['enum/img/blood/normal/AB_Blood_girl_small']],
    ['O', 'BOY', pictures['enum/img/blood/normal/O_Blood_boy_small']],
    ['AB', 'boy', pictures['enum/img/blood/normal/AB_Blood_girl_small']],
    ['A', 'female', pictures['enum/img/blood/normal/A_Blood_girl_small']],
    ['LEVEL', 'BOY', undefined],
    ['C', 'BOY', undefined],
  ])('gives blood type %s and sex key %s its picture', (bloodTypeKey, sexKey, picture) => {
    expect(getVillagerImage(bloodTypeKey, sexKey)).toBe(picture);
  });
});

describe('the home bar and drawer look', () => {
  it.each([
    [getLevelStatusBarStyle, 'light-content'],
    [getLevelNavigationBarStyle, '#60C3EF'],
    [getLevelDrawerHeaderButtonBg, 'dark-content'],
    [getLevelMenuIcon, pictures['features/app/img/navigation_icon/light/menu_icon']],
    [getLevelGiftIcon, pictures['features/app/img/navigation_icon/light/gift_icon']],
    [getLevelMapIcon, pictures['features/app/img/navigation_icon/light/Map_icon']],
    [getLevelNotificationIcon, pictures['features/app/img/navigation_icon/light/notifications_icon']],
  ])('%# is the same at every level, signed in or not', (look, answer) => {
    // The four calls cover a visitor and then levels A, B and C, by way of 0, 10 and 30 villagers.
    expect([look(false), look(true, 0), look(true, 10), look(true, 30)]).toEqual(Array(4).fill(answer));
  });
});
