import { createAction, createSlice } from '@reduxjs/toolkit';

export interface AppStartState {
  /** Start-up has finished; the text root draws nothing while false. */
  initialized: boolean;
  /** The first-run tutorial has been started once. */
  hasTutorialShown: boolean;
  /** Milliseconds since 1970 of the last request that failed before an answer arrived. */
  apiErrorTime: number;
  /** Milliseconds since 1970 of the last answer with a JSON body. */
  apiSuccessTime: number;
}

const initialState: AppStartState = { initialized: false, hasTutorialShown: false, apiErrorTime: 0, apiSuccessTime: 0 };

export const INIT_APP_SUCCESS = 'APP/INIT_APP';
export const INIT_APP_FAIL = 'APP/INIT_APP_FAIL';
export const API_SUCCESS = 'APP/API_SUCCESS';
export const API_ERROR = 'APP/API_ERROR';
/** Raised by the first-run tutorial when it starts. */
export const TUTORIAL_START = 'app/tutorial/START';

export const initAppSuccess = createAction(INIT_APP_SUCCESS);
export const initAppFail = createAction(INIT_APP_FAIL);
/** The time is taken when the action is made, so that the slice stays a pure function. */
export const apiSuccess = createAction(API_SUCCESS, (time: number = Date.now()) => ({ payload: { time } }));
export const apiError = createAction(API_ERROR, (time: number = Date.now()) => ({ payload: { time } }));

const stateSlice = createSlice({
  name: 'app/state',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(initAppSuccess, (state) => ({ ...state, initialized: true }))
      .addCase(initAppFail, (state) => ({ ...state, initialized: false }))
      .addCase(apiSuccess, (state, action) => ({ ...state, apiSuccessTime: action.payload.time }))
      .addCase(apiError, (state, action) => ({ ...state, apiErrorTime: action.payload.time }))
      .addCase(TUTORIAL_START, (state) => ({ ...state, hasTutorialShown: true }));
  },
});

export default stateSlice.reducer;
