import { getLevelImage, getVillageLevel } from '@/enum/village';
import type { PictureSource } from '@/img/pictures';
import type { VillageSettings } from '@/features/member/village/villageTypes';

export interface DrawerBackgroundFacts {
  isLoggedIn: boolean;
  villagerCount: number | undefined;
  festivalOn: boolean;
  backgroundList: VillageSettings['background'];
}

/**
 * The village picture behind the drawer's profile header: during a festival the server's picture for the
 * member's level (a guest's is level A), else, or when the server has none for that level, the app's own.
 */
export function drawerBackground({
  isLoggedIn,
  villagerCount,
  festivalOn,
  backgroundList,
}: DrawerBackgroundFacts): PictureSource | string {
  const ownPicture = getLevelImage(isLoggedIn, villagerCount);
  if (!festivalOn) return ownPicture;
  // A member whose villager count is unknown has no level to look up.
  if (isLoggedIn && villagerCount === undefined) return ownPicture;
  const level = isLoggedIn ? getVillageLevel(villagerCount) : 'A';
  return backgroundList?.find((record) => record.level === level)?.image ?? ownPicture;
}
