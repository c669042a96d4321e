/*
 * Gives the browser a lasting id: the first call reads it from the key-value store, or makes a
 * random UUID and stores it.
 */
import { keyValueStore } from '@/platform/keyValueStore';
import type { DeviceInfo } from './types';

export type { DeviceInfo, PlatformName } from './types';

const DEVICE_ID_KEY = '@device:uniqueId';

/**
 * Holds the promise, not the text, so that calls made at the same time share one read and cannot
 * make two ids.
 */
let uniqueId: Promise<string> | undefined;

async function readOrMakeUniqueId(): Promise<string> {
  const stored = await keyValueStore.getItem(DEVICE_ID_KEY);
  if (stored) return stored;
  const made = crypto.randomUUID();
  await keyValueStore.setItem(DEVICE_ID_KEY, made);
  return made;
}

export const deviceInfo: DeviceInfo = {
  getUniqueId() {
    uniqueId ??= readOrMakeUniqueId().catch((error: unknown) => {
      // Forgets a failure, so the next call tries again instead of repeating the old error.
      uniqueId = undefined;
      throw error;
    });
    return uniqueId;
  },
  platformName: 'web',
};
