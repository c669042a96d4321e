/*
 * Drives the position request through an answer, a refusal and silence from the fake platform, on
 * fake timers so that the limit passes without real waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { samplePosition } from '@/platform/geolocation/fakeGeolocation';
import { getLocationAsync } from './location';
import { platform } from '@test/platform';

describe('getLocationAsync', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("completes with the platform's position record", async () => {
    platform.geolocation.behaviour = { answer: samplePosition };
    await expect(getLocationAsync()).resolves.toEqual(samplePosition);
  });

  it("fails with the platform's error on a refusal", async () => {
    platform.geolocation.behaviour = { refuse: 'PERMISSION_DENIED' };
    await expect(getLocationAsync()).rejects.toMatchObject({ code: 'PERMISSION_DENIED' });
  });

  it('fails with a time-out after 5000 ms without an answer', async () => {
    platform.geolocation.behaviour = 'hang';
    const outcome = vi.fn();
    // Both handlers are attached before the clock moves, so the rejection is handled when it comes
    // and one spy sees either outcome.
    getLocationAsync().then(
      () => outcome('answered'),
      (error: unknown) => outcome(error),
    );
    // Stopping at 4999 and adding 1 pins the limit at exactly 5000 ms. The async form also runs
    // pending promise callbacks, without which the spy would not have been called yet.
    await vi.advanceTimersByTimeAsync(4999);
    expect(outcome).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toHaveBeenCalledWith(expect.objectContaining({ code: 'TIMEOUT' }));
  });

  it('leaves no timer behind once the platform has answered', async () => {
    platform.geolocation.behaviour = { answer: samplePosition };
    await getLocationAsync();
    // The timer is cleared before the promise settles, so the count is already 0 here.
    expect(vi.getTimerCount()).toBe(0);
  });
});
