import { createAction } from '@reduxjs/toolkit';
import { errorPayload } from '@/store/fetchedData';

// The badge request reports through these actions only; no slice follows them, since the number is kept by
// the launcher icon itself.

export const FETCHING_BADGE = 'app/badge/FETCHING_BADGE';
export const FETCH_BADGE_SUCCESS = 'app/badge/FETCH_BADGE_SUCCESS';
export const FETCH_BADGE_FAILURE = 'app/badge/FETCH_BADGE_FAILURE';

export const fetchingBadge = createAction(FETCHING_BADGE);
export const fetchBadgeSuccess = createAction(FETCH_BADGE_SUCCESS, (badgeStatus?: unknown) => ({
  payload: { badgeStatus },
}));
export const fetchBadgeFailure = createAction(FETCH_BADGE_FAILURE, errorPayload);
