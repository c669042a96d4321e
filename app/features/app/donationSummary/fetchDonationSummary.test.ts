/*
 * Runs the donation summary thunk against a store with a scripted back end, and checks both the
 * request sent and the state left behind. Each test loads the summary successfully first; the
 * failure cases then load it again and expect the old data to stay beside the new error.
 */
import { describe, expect, it } from 'vitest';
import { answering, storeWithBackend, type Answer } from '@test/storeWithBackend';
import { fetchDonationSummary } from './fetchDonationSummary';

const summary = { level: 'medium', target: 1200, yesterday_donation_number: 42, blood_inventories: [] };

/** The back end answers the summary once, then `later` for every further request. */
function setUp(later: Answer = answering({})) {
  let answered = 0;
  // Counts before comparing: request 1 gets the summary, and from request 2 on `later` answers.
  return storeWithBackend((request) => (++answered === 1 ? answering(summary)(request) : later(request)));
}

describe('fetchDonationSummary', () => {
  it('asks for the public summary without token or language and stores it', async () => {
    const { store, sent } = setUp();
    await store.dispatch(fetchDonationSummary());
    expect(sent.map(({ url, init }) => ({ url, init }))).toEqual([
      { url: 'http://localhost:8081/app/constants/dummyData/donation_summary', init: { method: 'GET' } },
    ]);
    expect(store.getState().app.donationSummary).toEqual({
      data: summary,
      fetching: false,
      fetchSuccess: true,
      fetchError: null,
    });
  });

  // One row fails with an HTTP status, the other before any answer exists; both must end in the
  // same state.
  it.each([
    ['an error answer', () => new Response('{"error":"down"}', { status: 500 }), 'down'],
    ['no answer at all', () => Promise.reject(new TypeError('Failed to fetch')), 'Failed to fetch'],
  ])('keeps the last summary after %s, and never fails', async (_, later, message) => {
    const { store } = setUp(later);
    await store.dispatch(fetchDonationSummary());
    // The thunk must resolve even here, because start-up waits for it.
    await expect(store.dispatch(fetchDonationSummary())).resolves.toBeUndefined();
    expect(store.getState().app.donationSummary).toEqual({
      data: summary,
      fetching: false,
      fetchSuccess: false,
      fetchError: expect.objectContaining({ message }),
    });
  });
});
