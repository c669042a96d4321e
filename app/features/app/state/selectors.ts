import type { RootState } from '@/store/types';

/** Start-up has finished. */
export const selectInitialized = (state: RootState) => state.app.state.initialized;

export const hasTutorialShown = (state: RootState): boolean => state.app.state.hasTutorialShown;

/** The times of the last request that failed before an answer and of the last answer with a JSON body. */
export const selectApiErrorTime = (state: RootState) => state.app.state.apiErrorTime;
export const selectApiSuccessTime = (state: RootState) => state.app.state.apiSuccessTime;
