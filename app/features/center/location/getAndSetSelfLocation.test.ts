import { describe, expect, it, vi } from 'vitest';
import { geolocation } from '@/platform/geolocation';
import { samplePosition, type FakeGeolocation } from '@/platform/geolocation/fakeGeolocation';
import { storeWithBackend } from '@test/storeWithBackend';
import { getAndSetSelfLocation } from './getAndSetSelfLocation';

vi.mock('@/platform/geolocation', async (importOriginal) => {
  const { FakeGeolocation } = await import('@/platform/geolocation/fakeGeolocation');
  return { ...(await importOriginal<object>()), geolocation: new FakeGeolocation() };
});
const fake = geolocation as FakeGeolocation;

describe('getAndSetSelfLocation', () => {
  it('stores the position and completes with it; a later refusal keeps it and completes with null', async () => {
    const { store } = storeWithBackend();
    fake.behaviour = { answer: samplePosition };
    await expect(store.dispatch(getAndSetSelfLocation())).resolves.toEqual(samplePosition);
    fake.behaviour = { refuse: 'PERMISSION_DENIED' };
    await expect(store.dispatch(getAndSetSelfLocation())).resolves.toBeNull();
    expect(store.getState().app.location).toEqual(samplePosition);
  });
});
