import { Image } from 'react-native';
import type { AppThunk } from '@/store/types';
import { selectVillageBackgroundUri } from './selectors';

/**
 * Loads the village background for the member who has just signed in, while home's code is still loading. A
 * failure shows as the picture missing, when home draws it.
 */
export const prefetchVillageBackground = (): AppThunk<void> => (_dispatch, getState) => {
  Image.prefetch(selectVillageBackgroundUri(getState())).catch(() => undefined);
};
