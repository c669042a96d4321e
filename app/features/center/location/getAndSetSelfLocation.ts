import type { AppThunk } from '@/store/types';
import { getLocationAsync } from '@/utils/location';
import { log } from '@/utils/log';
import { setSelfLocation, type SelfLocation } from './locationSlice';

/** Reads the member's position once; without one, the last known position stays. */
export const getAndSetSelfLocation = (): AppThunk<Promise<SelfLocation | null>> => async (dispatch) => {
  try {
    const position = await getLocationAsync();
    dispatch(setSelfLocation(position));
    return position;
  } catch (error) {
    log('Location', 'getAndSetSelfLocation', error instanceof Error ? error.message : error);
    return null;
  }
};
