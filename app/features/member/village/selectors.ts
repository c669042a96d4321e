import { createSelector } from '@reduxjs/toolkit';
import { getSettingValue } from '@/features/app/settings/getSettingValue';
import { SettingKey } from '@/features/app/settings/settingKeys';
import type { RootState } from '@/store/types';
import { isLoggedIn } from '@/features/member/auth/selectors';
import { selectMemberDetail } from '@/features/member/entity/selectors';
import { isVillageFestival } from './villageFestival';
import { festivalVillagerPictures, villageBackground } from './villageRules';

/** The village backgrounds of the server's village settings, by level. */
export const selectVillageBackgrounds = (state: RootState) => state.app.villageSettings.villageSettings.background;

const selectVillageSettings = (state: RootState) => state.app.villageSettings.villageSettings;

/** The member's villagers, always a list. */
export const selectVillagers = (state: RootState) => state.member.villager.data;

// The festival test is made afresh at each reading: a festival that ends while the app runs ends its looks.
const selectFestivalOn = (state: RootState) => isVillageFestival(state);

/** The festival villager pictures while a festival is on, else null. */
export const selectFestivalVillagerPictures = createSelector(
  [selectVillageSettings, selectFestivalOn],
  (settings, festivalOn) => (festivalOn ? festivalVillagerPictures(settings) : null),
);

/** The village background for the member or the visitor, festival pictures included. */
export const selectVillageBackground = (state: RootState) =>
  villageBackground(
    isLoggedIn(state),
    selectMemberDetail(state)?.number_of_villagers,
    selectFestivalOn(state) ? (selectVillageBackgrounds(state) ?? null) : null,
  );

/** The address of the village background. */
export const selectVillageBackgroundUri = (state: RootState): string => {
  const background = selectVillageBackground(state);
  return typeof background === 'string' ? background : background.uri;
};

export const selectRegistrationUrl = (state: RootState) => getSettingValue(state, SettingKey.REGISTRATION_URL);
