import type { AppThunk } from '../../../store/types';
import { log } from '../../../utils/log';
import { initAppSuccess } from '../state/stateSlice';

/** Start-up sequence run once by the text root; the app is marked initialised at its end. */
export const initApp = (): AppThunk => async (dispatch) => {
  log('App', 'initAppSuccess');
  dispatch(initAppSuccess());
};

/** Runs once the app is initialised. */
export const postInitApp = (): AppThunk => async () => undefined;
