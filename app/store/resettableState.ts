import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

/**
 * A slice that holds its initial value until its feature folds its own actions, and goes back to it on the
 * given actions of other features.
 */
export function resettableState<S>(initial: S, resetBy: readonly string[] = []): Reducer<S, UnknownAction> {
  return (state = initial, action) => (resetBy.includes(action.type) ? initial : state);
}
