/*
 * Runs the queueing-time thunk against a store with a faked back end. It checks the query that is
 * sent, the hold before an answer is stored, and what remains when a second load fails.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setTempMember } from '@/features/member/entity/entitySlice';
import { answering, storeWithBackend } from '@test/storeWithBackend';
import { fetchWaitingTime } from './fetchWaitingTime';

describe('queueing times', () => {
  // Restores the clock even when a test fails halfway.
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a visitor without a guest profile', undefined, 'false'],
    ['a guest who may give apheresis', { availableForApheresisDonation: true }, 'true'],
  ])('are asked for %s with aph %s, and shown 350 ms after the answer', async (_, detail, aph) => {
    vi.useFakeTimers();
    const reply = {
      list: [{ donation_center: { id: 'C1', name: 'Harbour' }, waiting_time: 25 }],
      last_update_time: '10:05',
    };
    const { store, sent } = storeWithBackend(answering(reply));
    // Without a detail the store stays as it starts, and the thunk's fallback gives aph "false".
    if (detail) store.dispatch(setTempMember(detail));
    const done = store.dispatch(fetchWaitingTime());
    // One millisecond short of the hold: still fetching at 349, stored at 350, so both sides of
    // the limit are fixed.
    await vi.advanceTimersByTimeAsync(349);
    expect(store.getState().center.waitingTime.fetching).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(sent[0]?.url.split('?')[1]).toBe(`lang=zh-HK&aph=${aph}`);
    expect(store.getState().center.waitingTime).toMatchObject({ ...reply, fetching: false, fetchSuccess: true });
  });

  it.each([
    ['a failure', () => new Response('{"error":"down"}', { status: 500 })],
    ['an answer whose list is not a list', () => new Response('{"list":{"id":"C1"},"last_update_time":"10:05"}')],
    ['an answer without a list', () => new Response('{}')],
  ])('keep the list after %s', async (_, answer) => {
    // The null time is telling: one failing answer carries "10:05", which must not be stored when
    // its list is refused.
    const reply = { list: [{ donation_center: { id: 'C1' }, waiting_time: -1 }], last_update_time: null };
    const { store, fetch } = storeWithBackend(answering(reply));
    vi.useFakeTimers();
    const done = store.dispatch(fetchWaitingTime());
    await vi.advanceTimersByTimeAsync(350);
    await done;
    // The answers below fail before the hold, so the second load needs no fake clock.
    vi.useRealTimers();
    fetch.mockImplementation(async () => answer());
    await store.dispatch(fetchWaitingTime());
    expect(store.getState().center.waitingTime).toMatchObject({
      list: reply.list,
      last_update_time: null,
      fetchSuccess: false,
      fetchError: expect.any(Error),
    });
  });
});
