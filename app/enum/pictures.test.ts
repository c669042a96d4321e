/*
 * Checks that the pictures held by the enumerations are the very objects of the picture table. One
 * test sweeps the exported tables for pictures the table does not know, and the other compares
 * chosen members with the name they should have. Both look a picture up by identity in a reversed
 * map.
 */
import { describe, expect, it } from 'vitest';
import { pictures, type PictureName } from '@/img/pictures';
import * as enumerations from './index';

const { bloodType, donationType, donator, prizeType, randomCharacter, villageType, villagerType } = enumerations;

/**
 * Reversed table, from picture object to name. A copy with the same `uri` would not be found,
 * since a Map compares objects by identity.
 */
const nameOfPicture = new Map<unknown, PictureName>(
  Object.entries(pictures).map(([name, picture]) => [picture, name as PictureName]),
);

/**
 * Tells picture fields from the texts, numbers and other objects of a member by the `uri`
 * property.
 */
function isPicture(field: unknown): boolean {
  return typeof field === 'object' && field !== null && 'uri' in field;
}

describe('pictures of the enumerations', () => {
  it('all come from the picture table, so that drawing a picture reaches every reader', () => {
    // Functions among the exports are dropped by the `typeof` filter. Only fields lying directly
    // on a member are collected, so a picture nested deeper is not reached.
    const used = Object.values(enumerations)
      .filter((exported) => typeof exported === 'object')
      .flatMap((enumeration) => Object.values(enumeration as object))
      .flatMap((member) => (typeof member === 'object' && member ? Object.values(member as object) : []))
      .filter(isPicture);

    // Without this check the next one would also pass when the filter found no pictures.
    expect(used.length).toBeGreaterThan(0);
    expect(used.filter((picture) => !nameOfPicture.has(picture))).toEqual([]);
  });

  it.each<[string, unknown, PictureName]>([
    ['bloodType AB girl', bloodType.AB.girlImageSource, 'enum/img/blood/normal/AB_Blood_girl_small'],
    ['villagerType O boy', villagerType.O.boyImageSource, 'enum/img/blood/normal/O_Blood_boy_small'],
    ['villagerType A girl icon', villagerType.A.girlNotificationMessageSource, 'enum/img/AGirl_notification'],
    ['villagerType B boy pop-up', villagerType.B.boyPopupSource, 'enum/img/popup_BBoy'],
    ['mutant_0 icon', villagerType.mutant_0.notificationMessageSource, 'enum/img/mutant_0_notification'],
    ['mutant_9 pop-up', villagerType.mutant_9.popupSource, 'enum/img/popup_mutant_9'],
    ['iron still', villagerType.iron.imageSource, 'enum/img/iron'],
    ['gold pop-up', prizeType.gold.popupSource, 'enum/img/popup_badge_gold'],
    ['large village icon', villageType.large.notificationMessageSource, 'enum/img/Village_large_notification'],
    ['teenager selected', donator.teenager.selectedImageSource, 'enum/img/cal_teen_selected'],
    ['apheresis plain', donationType.apheresis.imageSource, 'enum/img/cal_apheresis'],
    ['character 14', randomCharacter['14'].imageSource, 'enum/img/random_character_14'],
  ])('%s is the picture of its name', (_, picture, name) => {
    expect(nameOfPicture.get(picture)).toBe(name);
  });
});
