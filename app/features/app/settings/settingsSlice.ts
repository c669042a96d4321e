import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { errorPayload } from '@/store/fetchedData';

/** One server setting record; every field is text. */
export interface AppSetting {
  module?: string;
  type?: string;
  key: string;
  value?: string;
}

const settingsSlice = createSlice({
  name: 'app/setting',
  initialState: [] as AppSetting[],
  reducers: {
    FETCHING_SETTING: (state) => state,
    FETCH_SETTING_SUCCESS: {
      reducer: (_, action: PayloadAction<{ data: AppSetting[] }>) => action.payload.data,
      prepare: (data: AppSetting[]) => ({ payload: { data } }),
    },
    // After a failure the list saved at the last success stays in use.
    FETCH_SETTING_FAIL: {
      reducer: (state) => state,
      prepare: errorPayload,
    },
  },
});

export const {
  FETCHING_SETTING: fetchingSetting,
  FETCH_SETTING_SUCCESS: fetchSettingSuccess,
  FETCH_SETTING_FAIL: fetchSettingFailure,
} = settingsSlice.actions;
export const FETCHING_SETTING = fetchingSetting.type;
export const FETCH_SETTING_SUCCESS = fetchSettingSuccess.type;
export const FETCH_SETTING_FAIL = fetchSettingFailure.type;
export default settingsSlice.reducer;
