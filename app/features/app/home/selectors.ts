import { getSettingValue } from '@/features/app/settings/getSettingValue';
import type { RootState } from '@/store/types';
import { isLoggedIn } from '@/features/member/auth/selectors';
import { selectMemberDetail } from '@/features/member/entity/selectors';
import { isVillageFestival } from '@/features/member/village/villageFestival';
import { selectVillageBackgrounds } from '@/features/member/village/selectors';
import { barColour } from './homeRules';

/** The navigation bar's colour at `now`, from the festival settings and the member's village. */
export const selectBarColour = (state: RootState, now: Date): string =>
  barColour({
    festival: isVillageFestival(state, now),
    hasBackgrounds: Array.isArray(selectVillageBackgrounds(state)),
    signedIn: isLoggedIn(state),
    villagers: selectMemberDetail(state)?.number_of_villagers,
    colours: {
      A: getSettingValue(state, 'VILLAGE_FESTIVAL_BACKGROUND_A_COLOR'),
      B: getSettingValue(state, 'VILLAGE_FESTIVAL_BACKGROUND_B_COLOR'),
      C: getSettingValue(state, 'VILLAGE_FESTIVAL_BACKGROUND_C_COLOR'),
    },
  });
