import type { KeyValueStore } from './types';

export type { KeyValueStore };

// localStorage can be missing or refuse writes (private windows, quota); those failures reach the caller
// as a failed pending result, as on the phone.
export const keyValueStore: KeyValueStore = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
};
