/*
 * Runs the location thunk on a test store with a fake geolocation, first answering and then
 * refusing within one test, since the second half depends on the position stored by the first.
 */
import { describe, expect, it } from 'vitest';
import { samplePosition } from '@/platform/geolocation/fakeGeolocation';
import { platform } from '@test/platform';
import { storeWithBackend } from '@test/storeWithBackend';
import { getAndSetSelfLocation } from './getAndSetSelfLocation';

describe('getAndSetSelfLocation', () => {
  it('stores the position and completes with it; a later refusal keeps it and completes with null', async () => {
    const { store } = storeWithBackend();
    platform.geolocation.behaviour = { answer: samplePosition };
    await expect(store.dispatch(getAndSetSelfLocation())).resolves.toEqual(samplePosition);
    platform.geolocation.behaviour = { refuse: 'PERMISSION_DENIED' };
    await expect(store.dispatch(getAndSetSelfLocation())).resolves.toBeNull();
    // Read after the refusal: the thunk dispatches only once it has a position, so the first one
    // is still there.
    expect(store.getState().app.location).toEqual(samplePosition);
  });
});
