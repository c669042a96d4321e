import { preloadPicture } from '@/platform/picturePreload';
import type { AppThunk } from '@/store/types';
import { selectVillageBackgroundUri } from './selectors';

/**
 * Has the browser fetch the village background for the member who has just signed in, while home's code is
 * still loading. A failure shows as the picture missing, when home draws it.
 */
export const prefetchVillageBackground = (): AppThunk<void> => (_dispatch, getState) => {
  preloadPicture(selectVillageBackgroundUri(getState()));
};
