import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { geolocation } from '../platform/geolocation';
import { samplePosition, type FakeGeolocation } from '../platform/geolocation/fakeGeolocation';
import { getLocationAsync } from './location';

vi.mock('../platform/geolocation', async (importOriginal) => {
  const { FakeGeolocation } = await import('../platform/geolocation/fakeGeolocation');
  return { ...(await importOriginal<object>()), geolocation: new FakeGeolocation() };
});

const fake = geolocation as FakeGeolocation;

describe('getLocationAsync', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("completes with the platform's position record", async () => {
    fake.behaviour = { answer: samplePosition };
    await expect(getLocationAsync()).resolves.toEqual(samplePosition);
  });

  it("fails with the platform's error on a refusal", async () => {
    fake.behaviour = { refuse: 'PERMISSION_DENIED' };
    await expect(getLocationAsync()).rejects.toMatchObject({ code: 'PERMISSION_DENIED' });
  });

  it('fails with a time-out after 5000 ms without an answer', async () => {
    fake.behaviour = 'hang';
    const outcome = vi.fn();
    getLocationAsync().then(
      () => outcome('answered'),
      (error: unknown) => outcome(error),
    );
    await vi.advanceTimersByTimeAsync(4999);
    expect(outcome).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toHaveBeenCalledWith(expect.objectContaining({ code: 'TIMEOUT' }));
  });

  it('leaves no timer behind once the platform has answered', async () => {
    fake.behaviour = { answer: samplePosition };
    await getLocationAsync();
    expect(vi.getTimerCount()).toBe(0);
  });
});
