import { getSettingValue } from '@/features/app/settings/getSettingValue';
import type { RootState } from '@/store/types';
import { isLoggedIn } from '@/features/member/auth/selectors';
import { selectMemberDetail } from '@/features/member/entity/selectors';
import { isVillageFestival } from '@/features/member/village/villageFestival';
import { selectVillageBackgrounds } from '@/features/member/village/selectors';
import { barColour, isUnread } from './homeRules';

export const selectDonationSummary = (state: RootState) => state.app.donationSummary.data;

export const selectIronSupplementRecord = (state: RootState) =>
  state.ironSupplement.IronSupplementRecord.ironSupplementRecord;

export const selectIsFetchingAppointments = (state: RootState) => state.entity.appointment.isFetchingAppointments;

type InboxRecord = { is_read?: unknown; type?: unknown; id?: unknown };

const inboxRecords = (state: RootState): InboxRecord[] => {
  const { byId, allIds } = state.entity.notification;
  return byId ? allIds.map((id) => byId[String(id)] as InboxRecord).filter(Boolean) : [];
};

/** Whether the bell shows its dot. */
export const anyUnreadNotification = (state: RootState): boolean => inboxRecords(state).some(isUnread);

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
