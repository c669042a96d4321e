import type { PayloadAction } from '@reduxjs/toolkit';
import { fetchedDataReducers, type FetchedData } from '@/store/fetchedData';

/** A fetch family whose failure also empties the list, so nothing of the previous choice stays offered. */
export function listFetchReducers<Item>() {
  const reducers = fetchedDataReducers<Item[]>();
  const failure = <S extends FetchedData<Item[]>>(state: S, action: PayloadAction<{ error: unknown }>): S => ({
    ...reducers.failure.reducer(state, action),
    data: [],
  });
  return { ...reducers, failure: { ...reducers.failure, reducer: failure } };
}
