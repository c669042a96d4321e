import { pictures, type PictureSource } from '@/img/pictures';
import { SKY_BLUE } from '@/utils/components/colors';

/** The keys of a picture set: the villager's sex and blood type. */
export const villagerImageKey = { BOY: 'BOY', GIRL: 'GIRL', A: 'A', B: 'B', AB: 'AB', O: 'O' } as const;

/** The content styles of the platform's status bar. */
export const statusBarStyle = { DARK: 'dark-content', LIGHT: 'light-content' } as const;

export type VillageLevel = 'A' | 'B' | 'C';

const villagerBloodTypes = ['O', 'A', 'B', 'AB'] as const;
export type VillagerBloodType = (typeof villagerBloodTypes)[number];

interface VillagerPictures {
  readonly boy: PictureSource;
  readonly girl: PictureSource;
}

type PictureSet = { readonly [B in VillagerBloodType]: VillagerPictures } & {
  readonly LEVEL: { readonly [L in VillageLevel]: PictureSource };
};

/**
 * The look of the village by theme. Festival looks come from the server's village settings instead, so the
 * app ships only the everyday set.
 */
export const festivalImageSets = {
  NORMAL: {
    O: {
      boy: pictures['enum/img/blood/normal/O_Blood_boy_small'],
      girl: pictures['enum/img/blood/normal/O_Blood_girl_small'],
    },
    A: {
      boy: pictures['enum/img/blood/normal/A_Blood_boy_small'],
      girl: pictures['enum/img/blood/normal/A_Blood_girl_small'],
    },
    B: {
      boy: pictures['enum/img/blood/normal/B_Blood_boy_small'],
      girl: pictures['enum/img/blood/normal/B_Blood_girl_small'],
    },
    AB: {
      boy: pictures['enum/img/blood/normal/AB_Blood_boy_small'],
      girl: pictures['enum/img/blood/normal/AB_Blood_girl_small'],
    },
    LEVEL: {
      A: pictures['features/member/img/level/normal/LevelA'],
      B: pictures['features/member/img/level/normal/LevelB'],
      C: pictures['features/member/img/level/normal/LevelC'],
    },
  },
} as const satisfies Record<string, PictureSet>;

/** The current theme's picture set; the everyday one is the only theme the app selects. */
export function getFestivalType(): PictureSet {
  return festivalImageSets.NORMAL;
}

export function isBoy(key: string): boolean {
  return key === villagerImageKey.BOY;
}

function isVillagerBloodType(key: string): key is VillagerBloodType {
  return (villagerBloodTypes as readonly string[]).includes(key);
}

/** The villager's picture of a blood type: the boy's for the sex key "BOY" only, else the girl's. */
export function getVillagerImage(bloodTypeKey: VillagerBloodType, sexKey: string): PictureSource;
export function getVillagerImage(bloodTypeKey: string, sexKey: string): PictureSource | undefined;
export function getVillagerImage(bloodTypeKey: string, sexKey: string): PictureSource | undefined {
  if (!isVillagerBloodType(bloodTypeKey)) return undefined;
  const villager = getFestivalType()[bloodTypeKey];
  return isBoy(sexKey) ? villager.boy : villager.girl;
}

/**
 * The village level of a villager count: A up to 5, B from 6 to 25, C from 26. A missing count, or one that
 * is not a number, stays at A.
 */
export function getVillageLevel(villagerCount: number | null | undefined): VillageLevel {
  if (typeof villagerCount !== 'number') return 'A';
  if (villagerCount >= 26) return 'C';
  if (villagerCount > 5) return 'B';
  return 'A';
}

/** The village background; a visitor always sees level A. */
export function getLevelImage(signedIn: boolean, villagerCount?: number | null): PictureSource {
  return getFestivalType().LEVEL[signedIn ? getVillageLevel(villagerCount) : 'A'];
}

/** Every look function takes the signed-in flag and the member's villager count, in this order. */
type LevelArguments = Parameters<typeof getLevelImage>;

// The everyday look is the same at every level; the functions keep the level arguments so that a level-
// dependent look needs no change at the callers.
export const getLevelStatusBarStyle = (..._: LevelArguments) => statusBarStyle.LIGHT;
export const getLevelNavigationBarStyle = (..._: LevelArguments) => SKY_BLUE;
export const getLevelDrawerHeaderButtonBg = (..._: LevelArguments) => statusBarStyle.DARK;
export const getLevelMenuIcon = (..._: LevelArguments) => pictures['features/app/img/navigation_icon/light/menu_icon'];
export const getLevelGiftIcon = (..._: LevelArguments) => pictures['features/app/img/navigation_icon/light/gift_icon'];
export const getLevelMapIcon = (..._: LevelArguments) => pictures['features/app/img/navigation_icon/light/Map_icon'];
export const getLevelNotificationIcon = (..._: LevelArguments) =>
  pictures['features/app/img/navigation_icon/light/notifications_icon'];
