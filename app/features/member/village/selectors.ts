import type { RootState } from '@/store/types';

/** The village backgrounds of the server's village settings, by level. */
export const selectVillageBackgrounds = (state: RootState) => state.app.villageSettings.villageSettings.background;
