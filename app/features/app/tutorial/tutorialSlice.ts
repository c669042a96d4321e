import { createAction, createReducer } from '@reduxjs/toolkit';
import type { AppThunk } from '@/store/types';
import { TUTORIAL_START } from '@/features/app/state/stateSlice';

export interface TutorialState {
  /** The tour is running. */
  isStarted: boolean;
  /** The current step; 0 while the tour is not running. */
  step: number;
}

export const START = TUTORIAL_START;
export const NEXT = 'app/tutorial/REMOVE_FILTER';
export const END = 'app/tutorial/END';

const started = createAction(START);
export const next = createAction(NEXT);
export const end = createAction(END);

/** Starts the tour; the same action records in the `state` slice that the tutorial has been shown. */
export function start(): AppThunk {
  return async (dispatch) => {
    dispatch(started());
  };
}

const initialState: TutorialState = { isStarted: false, step: 0 };

export default createReducer(initialState, (builder) => {
  builder
    .addCase(started, () => ({ isStarted: true, step: 1 }))
    .addCase(next, (state) => ({ ...state, step: state.step + 1 }))
    .addCase(end, () => initialState);
});

/** Ends the running tour when no element on screen shows its current step. */
export function endWhenStepMissing(isStepShown: (index: number) => boolean): AppThunk<void> {
  return (dispatch, getState) => {
    const { isStarted, step } = getState().app.tutorial;
    if (isStarted && !isStepShown(step)) dispatch(end());
  };
}
