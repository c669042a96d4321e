import { villagerType, type VillagerPicture } from '@/enum/villagerType';
import { size } from '@/enum/size';
import { getLevelImage, getVillageLevel } from '@/enum/village';
import type { PictureSource } from '@/img/pictures';
import { isSecureWebAddress, parseUrl } from '@/utils/webAddress';
import type { Villager, VillageSettings } from './villageTypes';

/** A source of uniform random numbers in [0, 1), injected so that tests can place villagers exactly. */
export type Random = () => number;

/** The festival pictures of the blood-type villagers, by blood type and sex letter: "O:M", "AB:F". */
export type FestivalVillagerPictures = ReadonlyMap<string, string>;

/** One villager as the land draws it. */
export interface PlacedVillager {
  key: string;
  /** A shipped picture, or the address of a festival picture. */
  picture: VillagerPicture;
  /** Walks about (a blood-type villager outside a festival picture); the others stand still. */
  animated: boolean;
  side: number;
  left: number;
  top: number;
  /** Playback speed of the walk, in [0, 1). */
  speed: number;
}

/** Festival pictures are taken only over HTTPS (or from the local stand-in in the local build). */
export function isUsablePictureAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const url = parseUrl(address);
  return url !== undefined && isSecureWebAddress(url);
}

/** The upper-cased first letter of a sex, as the festival list names it: "M", "F", or "" without one. */
const sexLetter = (sex: string | undefined) => (sex ?? '').charAt(0).toUpperCase();

export const festivalPictureKey = (bloodType: string, sex: string | undefined) => `${bloodType}:${sexLetter(sex)}`;

/**
 * The festival villager pictures, first entry of each blood type and sex winning. They are kept apart from the
 * shipped villager table, so that the app's own pictures return as soon as the festival is over.
 */
export function festivalVillagerPictures(settings: VillageSettings): FestivalVillagerPictures {
  const pictures = new Map<string, string>();
  for (const entry of Array.isArray(settings.villager) ? settings.villager : []) {
    const key = `${entry?.blood_type}:${entry?.blood_gender}`;
    if (!pictures.has(key) && isUsablePictureAddress(entry?.image)) pictures.set(key, entry.image);
  }
  return pictures;
}

/**
 * The village background: outside a festival, or without a festival picture for the level, the app's own
 * picture of the village level; a visitor's village is always level A.
 */
export function villageBackground(
  signedIn: boolean,
  villagerCount: number | null | undefined,
  festivalBackgrounds: VillageSettings['background'] | null,
): PictureSource | string {
  const own = getLevelImage(signedIn, villagerCount);
  if (!festivalBackgrounds || !Array.isArray(festivalBackgrounds)) return own;
  if (signedIn && typeof villagerCount !== 'number') return own;
  const level = signedIn ? getVillageLevel(villagerCount) : 'A';
  const image = festivalBackgrounds.find((entry) => entry?.level === level)?.image;
  return isUsablePictureAddress(image) ? image : own;
}

/** The mountain strip and the land each take 0.4 of the village below the status bar. */
export const villagePartHeight = (laidOutHeight: number, statusBarHeight: number) =>
  0.4 * (laidOutHeight - statusBarHeight);

/** The medal on the donation face of the count badge. */
export function medalFor(donations: number): 'gold' | 'silver' | 'bronze' | null {
  if (donations >= 60) return 'gold';
  if (donations >= 40) return 'silver';
  if (donations >= 10) return 'bronze';
  return null;
}

function pictureOf(villager: Villager, festival: FestivalVillagerPictures | null) {
  const kind = (villagerType as Record<string, (typeof villagerType)[keyof typeof villagerType] | undefined>)[
    villager.type
  ];
  if (!kind) return undefined;
  if (!('boyImageSource' in kind)) return { picture: kind.imageSource, animated: false };
  const festivalPicture = festival?.get(festivalPictureKey(villager.type, villager.sex));
  if (festivalPicture) return { picture: festivalPicture, animated: false };
  return { picture: villager.sex === 'male' ? kind.boyImageSource : kind.girlImageSource, animated: true };
}

/**
 * Every villager copy at its own random spot on a land of `width` × `height`, with its own walking speed, in a
 * uniformly shuffled order (later copies stand over earlier ones). Kinds or sizes the app does not know are
 * left out. `festival` is null outside a festival.
 */
export function placeVillagers(
  villagers: readonly Villager[],
  land: { width: number; height: number },
  festival: FestivalVillagerPictures | null,
  random: Random = Math.random,
): PlacedVillager[] {
  const placed: PlacedVillager[] = [];
  villagers.forEach((villager, index) => {
    const look = pictureOf(villager, festival);
    const side = (size as Record<string, { dimension: number } | undefined>)[villager.size]?.dimension;
    if (!look || side === undefined) return;
    for (let copy = 0; copy < villager.number; copy += 1) {
      const top = random() * (land.height - side);
      const left = random() * (land.width - side);
      placed.push({ key: `${index}-${copy}`, ...look, side, left, top, speed: random() });
    }
  });
  for (let i = placed.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [placed[i], placed[j]] = [placed[j]!, placed[i]!];
  }
  return placed;
}
