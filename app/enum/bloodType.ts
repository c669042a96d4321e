import { keyedByValue } from './enumeration';
import { getVillagerImage, villagerImageKey, type VillagerBloodType } from './village';

function bloodTypeMember<B extends VillagerBloodType>(value: B) {
  return {
    value,
    messageId: `bloodType${value}` as const,
    boyImageSource: getVillagerImage(value, villagerImageKey.BOY),
    girlImageSource: getVillagerImage(value, villagerImageKey.GIRL),
  } as const;
}

/** The blood types; their villager pictures are the everyday ones and, unlike `villagerType`'s, never change. */
export const bloodType = keyedByValue({
  O: bloodTypeMember('O'),
  A: bloodTypeMember('A'),
  B: bloodTypeMember('B'),
  AB: bloodTypeMember('AB'),
});
