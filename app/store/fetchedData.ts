import type { PayloadAction } from '@reduxjs/toolkit';
import type { FetchStatus } from './relationalData';

/** Data loaded from the back end with the state of its request. */
export interface FetchedData<Data> extends FetchStatus {
  data: Data;
}

/** A failure action's creator takes the error; its payload carries it as `error`. */
export const errorPayload = (error: unknown) => ({ payload: { error } });

/**
 * The three case reducers of a fetch family (fetching, success with `data`, failure with `error`) for a slice
 * holding `FetchedData`. A failure keeps the data of the last success. The fetching and failure reducers touch
 * only the request's state, so a slice that keeps its data under another name uses them too.
 */
export function fetchedDataReducers<Data>() {
  return {
    fetching: <S extends FetchStatus>(state: S): S => ({
      ...state,
      fetching: true,
      fetchSuccess: false,
      fetchError: null,
    }),
    success: {
      reducer: <S extends FetchedData<Data>>(state: S, action: PayloadAction<{ data: Data }>): S => ({
        ...state,
        data: action.payload.data,
        fetching: false,
        fetchSuccess: true,
        fetchError: null,
      }),
      prepare: (data: Data) => ({ payload: { data } }),
    },
    failure: {
      reducer: <S extends FetchStatus>(state: S, action: PayloadAction<{ error: unknown }>): S => ({
        ...state,
        fetching: false,
        fetchSuccess: false,
        fetchError: action.payload.error,
      }),
      prepare: errorPayload,
    },
  };
}
