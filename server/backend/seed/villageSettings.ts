// The festival pictures of the village, on the service's web host. The app asks for them only while the
// VILLAGE_FESTIVAL_* settings say a festival is on.

import { STATIC_HOST_PATHS } from '../../config.ts';
import type { BloodGroup, VillageSettings } from '../records.ts';

const LEVELS = ['A', 'B', 'C'] as const;
const BLOOD_GROUPS: readonly BloodGroup[] = ['O', 'A', 'B', 'AB'];
const GENDERS = ['M', 'F'] as const;

export function seedVillageSettings({ origin }: { origin: string }): VillageSettings {
  const festival = `${origin}${STATIC_HOST_PATHS.web}/festival`;
  return {
    background: LEVELS.map((level) => ({ level, image: `${festival}/background_${level}.svg` })),
    villager: BLOOD_GROUPS.flatMap((blood_type) =>
      GENDERS.map((blood_gender) => ({
        blood_gender,
        blood_type,
        image: `${festival}/villager_${blood_type}_${blood_gender}.svg`,
      })),
    ),
  };
}
