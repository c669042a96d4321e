import { createReducer, type Action, type PayloadAction } from '@reduxjs/toolkit';
import { initialFetchStatus, type FetchStatus } from './relationalData';

/** An action creator, or anything else that tells its own actions apart. */
interface Matches<A extends Action> {
  match: (action: unknown) => action is A;
}

/** The creators of one request family: fetching, success, and failure carrying the `error`. */
export interface RequestFamily {
  fetching: Matches<Action>;
  success: Matches<Action>;
  failure: Matches<PayloadAction<{ error: unknown }>>;
}

/**
 * A screen's request state: it follows one request family, each of whose actions replaces it whole, and goes
 * back to its initial record on the `resetBy` actions.
 */
export function requestStateReducer(family: RequestFamily, resetBy: readonly Matches<Action>[] = []) {
  return createReducer<FetchStatus>(initialFetchStatus, (builder) => {
    builder
      .addMatcher(family.fetching.match, () => ({ fetching: true, fetchSuccess: false, fetchError: null }))
      .addMatcher(family.success.match, () => ({ fetching: false, fetchSuccess: true, fetchError: null }))
      .addMatcher(family.failure.match, (_, action) => ({
        fetching: false,
        fetchSuccess: false,
        fetchError: action.payload.error ?? null,
      }))
      .addMatcher(
        (action) => resetBy.some((creator) => creator.match(action)),
        () => initialFetchStatus,
      );
  });
}
