import type { Action } from '@reduxjs/toolkit';
import type { CallApiAction } from '@/utils/api/callApi';
import type { RootReducer } from './rootReducer';

export type RootState = ReturnType<RootReducer>;

/** Asynchronous actions receive the dispatcher and the state reader and return a pending result. */
export type AppThunk<Result = Promise<void>> = (dispatch: AppDispatch, getState: () => RootState) => Result;

export interface AppDispatch {
  <Result>(thunk: AppThunk<Result>): Result;
  /** A request: completes with the answer's JSON body, or fails with the server's error text. */
  <Result>(request: CallApiAction<Result>): Promise<Result>;
  <A extends Action>(action: A): A;
}
