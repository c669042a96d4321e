/*
 * Checks how `fetchRecord` moves the record state through a fetch, on fake timers because an
 * answer is held for 350 ms before it shows. Each test makes its own store, signs in and moves the
 * clock by hand. Results are read from the store, since the thunk itself completes with nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answering, SERVICE_ROOT as root, signIn, storeWithBackend, type Answer } from '@test/storeWithBackend';
import { logoutSuccess } from '@/features/member/auth/authSlice';
import { fetchRecord } from './fetchRecord';

const records = [
  { date: '2026-10-02', type: 'whole_blood' },
  { date: '2006-03-07', type: 'plasma_exchange' },
];

beforeEach(() => {
  vi.useFakeTimers();
});
// Gives the real clock back, so that fake time does not leak out of a test.
afterEach(() => {
  vi.useRealTimers();
});

/** Runs `fetchRecord` to its end, past the hold. */
async function fetched(store: ReturnType<typeof storeWithBackend>['store']) {
  // The order matters: awaiting before the clock moves would hang, because the hold's timer fires
  // only when the test advances it.
  const done = store.dispatch(fetchRecord());
  await vi.advanceTimersByTimeAsync(350);
  await done;
}

describe('fetchRecord', () => {
  it("asks for the member's records with the app token and shows the answer 350 ms after it arrives", async () => {
    const { store, sent } = storeWithBackend(answering(records));
    signIn(store, 'id-token');
    const done = store.dispatch(fetchRecord());
    // One millisecond short of the hold: the request has gone out, but the list is still empty and
    // `fetching` still true. The single millisecond further down completes the 350.
    await vi.advanceTimersByTimeAsync(349);
    expect(sent.map(({ url }) => url)).toEqual([`${root}/members/100002/records`]);
    expect(sent[0]?.init).toMatchObject({
      method: 'GET',
      headers: { 'X-Access-Token': 'app-token', Authorization: 'Bearer id-token' },
    });
    expect(store.getState().member.record).toMatchObject({ list: [], fetching: true });

    await vi.advanceTimersByTimeAsync(1);
    await expect(done).resolves.toBeUndefined();
    expect(store.getState().member.record).toEqual({
      list: records,
      fetching: false,
      fetchSuccess: true,
      fetchError: null,
    });
  });

  it.each<[string, Answer, string]>([
    ['an error answer', () => new Response('{"error":"down"}', { status: 500 }), 'down'],
    ['no answer at all', () => Promise.reject(new TypeError('Failed to fetch')), 'Failed to fetch'],
  ])('keeps the list it holds after %s, and never fails', async (_, later, message) => {
    // The first answer fills the list and the second fails, so there is something to lose when the
    // failure comes.
    let answered = 0;
    const { store } = storeWithBackend((request) => (++answered === 1 ? answering(records)(request) : later(request)));
    signIn(store);
    await fetched(store);
    await fetched(store);
    // `fetchSuccess` tells of the latest fetch only, so it can be false beside a filled list.
    expect(store.getState().member.record).toEqual({
      list: records,
      fetching: false,
      fetchSuccess: false,
      fetchError: expect.objectContaining({ message }),
    });
  });

  it.each([
    ['is not JSON', '<html>'],
    ['is not a list', '{"records":[]}'],
  ])('keeps the records when the answer %s', async (_, body) => {
    // Served one per request by `shift`: a good list first, then the bad body. The second bad body
    // is valid JSON, so parsing alone would not refuse it.
    const answers = [JSON.stringify(records), body];
    const { store } = storeWithBackend(() => new Response(answers.shift(), { status: 200 }));
    signIn(store);
    await fetched(store);
    await fetched(store);
    expect(store.getState().member.record).toMatchObject({ list: records, fetchSuccess: false });
  });

  it('gives the list of the answer that arrives last, and stops the spinner with the first that ends', async () => {
    // Collects the resolver of each request, which lets the test choose the order of the answers;
    // the index is the order of asking.
    const answers: ((answer: Response) => void)[] = [];
    const { store } = storeWithBackend(() => new Promise((resolve) => answers.push(resolve)));
    signIn(store);
    const first = store.dispatch(fetchRecord());
    const second = store.dispatch(fetchRecord());
    // Moving the clock by 0 runs the waiting promise jobs, so both requests have reached the back
    // end. Otherwise `answers[1]` could be missing, and `?.` would skip it silently.
    await vi.advanceTimersByTimeAsync(0);
    answers[1]?.(new Response(JSON.stringify(records.slice(1))));
    await vi.advanceTimersByTimeAsync(350);
    // The second request is answered first: its one record shows and `fetching` is false, although
    // the first request is still open.
    expect(store.getState().member.record).toMatchObject({ list: records.slice(1), fetching: false });
    answers[0]?.(new Response(JSON.stringify(records)));
    await vi.advanceTimersByTimeAsync(350);
    await Promise.all([first, second]);
    // The first request's answer comes later and replaces the list, so arrival decides and not the
    // order of asking: one record becomes two.
    expect(store.getState().member.record.list).toEqual(records);
  });

  it('leaves the list empty after sign-out', async () => {
    const { store } = storeWithBackend(answering(records));
    signIn(store);
    await fetched(store);
    // Sign-out resets the whole record state and not just the list: `fetchSuccess`, true after the
    // fetch, is false again.
    store.dispatch(logoutSuccess());
    expect(store.getState().member.record).toEqual({
      list: [],
      fetching: false,
      fetchSuccess: false,
      fetchError: null,
    });
  });
});
