/*
 * Builds the Redux store from the given storage and optional transport overrides, so a test can
 * start one on memory storage.
 */
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { thunk } from 'redux-thunk';
import type { KeyValueStore } from '@/platform/keyValueStore/types';
import { createCallApiMiddleware, type CallApiTransport } from '@/utils/api/callApiMiddleware';
import { callApiAddressRules, callApiCallbacks } from './callApiCallbacks';
import { createRootReducer } from './rootReducer';
import type { AppDispatch, RootState } from './types';

export interface StoreDependencies {
  storage: KeyValueStore;
  callApi?: Partial<CallApiTransport>;
}

/** The one store: asynchronous actions first, the API call layer last. */
export function createAppStore({ storage, callApi }: StoreDependencies) {
  const store = configureStore({
    reducer: createRootReducer(storage),
    // `callApi` is spread last, so its fields win over same-named ones. The function ignores Redux
    // Toolkit's default middleware, so the serializability and immutability checks do not run.
    middleware: () =>
      new Tuple(thunk, createCallApiMiddleware({ ...callApiCallbacks, ...callApiAddressRules, ...callApi })),
    devTools: __DEV__,
  });
  // Swaps in the app's own `dispatch` and `getState` types; nothing changes at run time.
  return store as Omit<typeof store, 'dispatch' | 'getState'> & { dispatch: AppDispatch; getState: () => RootState };
}

export type AppStore = ReturnType<typeof createAppStore>;
