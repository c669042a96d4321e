/*
 * Holds two separate pieces of village state: the member's villagers and the festival pictures.
 * Each is driven by a loading, a success and a failure action, and the action creators and their
 * type strings are exported beside the reducers. The two differ in what they keep: a failed
 * villager load leaves the earlier villagers in place until sign-out, while the festival pictures
 * are dropped as soon as a new load starts and survive sign-out.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { errorPayload, fetchedDataReducers, type FetchedData } from '@/store/fetchedData';
import { initialFetchStatus } from '@/store/relationalData';
import { logoutSuccess } from '@/features/member/auth/authSlice';
import type { Villager, VillageSettings } from './villageTypes';

export type VillagerState = FetchedData<Villager[]>;

/**
 * At most one of loading, success and failure is set at a time, as each action clears the other
 * two. The last two fields share their names with action creators exported below.
 */
export interface VillageSettingsState {
  /** The festival looks; an empty record when no festival is on. */
  villageSettings: VillageSettings;
  retrieveVillageSettingsLoading: boolean;
  retrieveVillageSettingsSuccess: boolean;
  retrieveVillageSettingsFail: unknown;
}

const initialVillagerState: VillagerState = { data: [], ...initialFetchStatus };
const villagerFetch = fetchedDataReducers<Villager[]>();

// The villager action types carry the prefix "center/entity/" though the slice lives under `member`; other
// features match them by that name.
const villagerSlice = createSlice({
  name: 'center/entity',
  initialState: initialVillagerState,
  reducers: {
    FETCHING_VILLAGER: villagerFetch.fetching,
    FETCH_VILLAGER_SUCCESS: villagerFetch.success,
    FETCH_VILLAGER_FAIL: villagerFetch.failure,
  },
  extraReducers: (builder) => {
    // Returns the initial state whole, so that the status and error of the last load go together
    // with the member's data.
    builder.addCase(logoutSuccess, () => initialVillagerState);
  },
});

const initialVillageSettingsState: VillageSettingsState = {
  villageSettings: {},
  retrieveVillageSettingsLoading: false,
  retrieveVillageSettingsSuccess: false,
  retrieveVillageSettingsFail: null,
};

// Not touched by sign-out: the festival looks are the same for every visitor.
const villageSettingsSlice = createSlice({
  name: 'app/setting',
  initialState: initialVillageSettingsState,
  reducers: {
    // Starts from the initial state, not the current one, so pictures of an earlier load vanish
    // here and cannot outlast a failure.
    RETRIEVE_VILLAGE_SETTINGS_LOADING: () => ({ ...initialVillageSettingsState, retrieveVillageSettingsLoading: true }),
    RETRIEVE_VILLAGE_SETTINGS_SUCCESS: {
      reducer: (_, action: PayloadAction<{ villageSettings: VillageSettings }>) => ({
        ...initialVillageSettingsState,
        villageSettings: action.payload.villageSettings,
        retrieveVillageSettingsSuccess: true,
      }),
      // Lets callers pass the bare pictures; the payload wraps them as `{ villageSettings }`, the
      // shape the reducer reads.
      prepare: (villageSettings: VillageSettings) => ({ payload: { villageSettings } }),
    },
    RETRIEVE_VILLAGE_SETTINGS_FAIL: {
      // Keeps `villageSettings` as it stands, which after a loading action is the empty record.
      reducer: (state, action: PayloadAction<{ error: unknown }>) => ({
        ...state,
        retrieveVillageSettingsLoading: false,
        retrieveVillageSettingsSuccess: false,
        retrieveVillageSettingsFail: action.payload.error,
      }),
      prepare: errorPayload,
    },
  },
});

export const {
  FETCHING_VILLAGER: fetchingVillager,
  FETCH_VILLAGER_SUCCESS: fetchVillagerSuccess,
  FETCH_VILLAGER_FAIL: fetchVillagerFailure,
} = villagerSlice.actions;
/**
 * The full type strings, slice name first: "center/entity/FETCHING_VILLAGER". Renaming a slice or
 * a reducer key changes them for everything that matches on them.
 */
export const FETCHING_VILLAGER = fetchingVillager.type;
export const FETCH_VILLAGER_SUCCESS = fetchVillagerSuccess.type;
export const FETCH_VILLAGER_FAIL = fetchVillagerFailure.type;

export const {
  RETRIEVE_VILLAGE_SETTINGS_LOADING: retrieveVillageSettingsLoading,
  RETRIEVE_VILLAGE_SETTINGS_SUCCESS: retrieveVillageSettingsSuccess,
  RETRIEVE_VILLAGE_SETTINGS_FAIL: retrieveVillageSettingsFail,
} = villageSettingsSlice.actions;
export const RETRIEVE_VILLAGE_SETTINGS_LOADING = retrieveVillageSettingsLoading.type;
export const RETRIEVE_VILLAGE_SETTINGS_SUCCESS = retrieveVillageSettingsSuccess.type;
export const RETRIEVE_VILLAGE_SETTINGS_FAIL = retrieveVillageSettingsFail.type;

/**
 * The store holds these as `member.villager` and `app.villageSettings`.
 */
export const villager = villagerSlice.reducer;
export const villageSettings = villageSettingsSlice.reducer;
