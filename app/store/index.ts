import { persistStore, type Persistor } from 'redux-persist';
import { keyValueStore } from '@/platform/keyValueStore';
import { createAppStore } from './createAppStore';

export const store = createAppStore({ storage: keyValueStore });

let persistor: Persistor | undefined;

/** The persistence controller, made on first use: making it starts reading the saved slices back. */
export function getPersistor(): Persistor {
  persistor ??= persistStore(store);
  return persistor;
}
