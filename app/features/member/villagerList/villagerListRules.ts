import { sex as sexEnum } from '@/enum/sex';
import { villagerType, type VillagerPicture } from '@/enum/villagerType';
import { festivalPictureKey, type FestivalVillagerPictures } from '@/features/member/village/villageRules';
import type { Villager } from '@/features/member/village/villageTypes';

type Kind = (typeof villagerType)[keyof typeof villagerType];

export const kindOf = (type: string): Kind | undefined => (villagerType as Record<string, Kind | undefined>)[type];

/** How many villagers the member owns in all. */
export const totalVillagers = (villagers: readonly Villager[]) =>
  villagers.reduce((total, { number }) => total + (Number.isFinite(number) ? number : 0), 0);

/** The records the list draws a row for: those of a kind the app knows. */
export const listedVillagers = (villagers: readonly Villager[]) => villagers.filter(({ type }) => kindOf(type));

/**
 * The row picture: a blood type's boy or girl picture by sex (the festival picture while one is on), a mutant's
 * or the iron villager's single picture whether or not the record carries a sex.
 */
export function rowPicture(
  { type, sex }: Villager,
  festival: FestivalVillagerPictures | null,
): VillagerPicture | undefined {
  const kind = kindOf(type);
  if (!kind) return undefined;
  if (!('boyImageSource' in kind)) return kind.imageSource;
  return (
    festival?.get(festivalPictureKey(type, sex)) ?? (sex === 'female' ? kind.girlImageSource : kind.boyImageSource)
  );
}

/** The text id of a sex the app knows, or nothing. */
export const sexMessageId = (sex: string | undefined) =>
  sex === undefined ? undefined : (sexEnum as Record<string, { messageId: string } | undefined>)[sex]?.messageId;
