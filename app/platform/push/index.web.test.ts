/*
 * Checks the browser's local push client with an in-memory store: its token outlives the client,
 * and its messages reach current listeners only.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMemoryStore } from '@/platform/keyValueStore/memoryStore';
import { createFakePushClient } from './index.web';

describe('local push service', () => {
  it('grants permission and keeps the first token it makes for the installation', async () => {
    const storage = createMemoryStore();
    // A second call would give `token-2`, so making a token again would show in the results.
    const makeToken = vi.fn().mockReturnValueOnce('token-1').mockReturnValueOnce('token-2');
    const client = createFakePushClient(storage, makeToken);
    await expect(client.requestPermission()).resolves.toBeUndefined();
    expect(await client.getToken()).toBe('token-1');
    expect(await client.getToken()).toBe('token-1');
    // A new client has no token in memory and must read the one the first client stored.
    expect(await createFakePushClient(storage, makeToken).getToken()).toBe('token-1');
    expect(makeToken).toHaveBeenCalledOnce();
  });

  it('delivers messages to the listeners subscribed at the time', () => {
    const client = createFakePushClient(createMemoryStore());
    const kept = vi.fn();
    const removed = vi.fn();
    client.onMessage(kept);
    const unsubscribe = client.onMessage(removed);
    unsubscribe();
    // Delivery calls the listeners synchronously, so the checks can follow without waiting.
    client.deliver({ data: '{"data":"{}"}' });
    expect(kept).toHaveBeenCalledWith({ data: '{"data":"{}"}' });
    expect(removed).not.toHaveBeenCalled();
  });
});
