import { pictures, type PictureSource } from '@/img/pictures';
import { animations } from './animations';
import { keyedByValue } from './enumeration';
import { getVillagerImage, villagerImageKey, type VillagerBloodType } from './village';

/** A shipped picture, or during a festival the address of the festival picture from the village settings. */
export type VillagerPicture = PictureSource | string;

/**
 * A blood-type villager, in boy and girl pairs. Festival pictures are kept apart, in the village's own map, so
 * that the table always holds the app's pictures. (A type alias rather than an interface, so that it fits
 * `Enumeration`'s index signature.)
 */
export type BloodTypeVillager<B extends VillagerBloodType> = {
  readonly value: B;
  readonly messageId: `bloodType${B}`;
  readonly boyAnimationSource: (typeof animations)[`villager${B}`];
  readonly girlAnimationSource: (typeof animations)[`villager${B}`];
  readonly boyImageSource: PictureSource;
  readonly girlImageSource: PictureSource;
  readonly boyNotificationMessageSource: PictureSource;
  readonly girlNotificationMessageSource: PictureSource;
  readonly boyPopupSource: PictureSource;
  readonly girlPopupSource: PictureSource;
};

function bloodTypeVillager<B extends VillagerBloodType>(value: B): BloodTypeVillager<B> {
  const animation = animations[`villager${value}`];
  return {
    value,
    messageId: `bloodType${value}`,
    boyAnimationSource: animation,
    girlAnimationSource: animation,
    boyImageSource: getVillagerImage(value, villagerImageKey.BOY),
    girlImageSource: getVillagerImage(value, villagerImageKey.GIRL),
    boyNotificationMessageSource: pictures[`enum/img/${value}Boy_notification`],
    girlNotificationMessageSource: pictures[`enum/img/${value}Girl_notification`],
    boyPopupSource: pictures[`enum/img/popup_${value}Boy`],
    girlPopupSource: pictures[`enum/img/popup_${value}Girl`],
  };
}

type MutantNumber = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;

// Mutants are numbered from 0 in their values and from 1 in their names: mutant_0 is "type 1".
function mutant<N extends MutantNumber>(number: N) {
  return {
    value: `mutant_${number}`,
    messageId: `mutant_${number}_type`,
    imageSource: pictures[`enum/img/mutant_${number}`],
    notificationMessageSource: pictures[`enum/img/mutant_${number}_notification`],
    popupSource: pictures[`enum/img/popup_mutant_${number}`],
  } as const;
}

/** The kinds of villager of the village game. */
export const villagerType = keyedByValue({
  O: bloodTypeVillager('O'),
  A: bloodTypeVillager('A'),
  B: bloodTypeVillager('B'),
  AB: bloodTypeVillager('AB'),
  mutant_0: mutant(0),
  mutant_1: mutant(1),
  mutant_2: mutant(2),
  mutant_3: mutant(3),
  mutant_4: mutant(4),
  mutant_5: mutant(5),
  mutant_6: mutant(6),
  mutant_7: mutant(7),
  mutant_8: mutant(8),
  mutant_9: mutant(9),
  iron: {
    value: 'iron',
    messageId: 'iron_type',
    imageSource: pictures['enum/img/iron'],
    notificationMessageSource: pictures['enum/img/iron_notification'],
    popupSource: pictures['enum/img/popup_iron'],
  },
});
