import { describe, expect, it, vi } from 'vitest';
import { createMemoryStore } from '../../../platform/keyValueStore/memoryStore';
import { createAppStore } from '../../../store/createAppStore';
import { fetchDonationSummary } from './fetchDonationSummary';

const summary = { level: 'medium', target: 1200, yesterday_donation_number: 42, blood_inventories: [] };

/** The back end answers the summary once, then `later` for every further request. */
function setUp(later: () => Response | Promise<Response> = () => new Response('{}')) {
  const sent: { url: string; init: RequestInit }[] = [];
  const fetch = vi.fn(async (url: string | URL | Request, init?: RequestInit) => {
    sent.push({ url: String(url), init: init ?? {} });
    return sent.length === 1 ? new Response(JSON.stringify(summary)) : later();
  });
  return { store: createAppStore({ storage: createMemoryStore(), callApi: { fetch } }), sent };
}

describe('fetchDonationSummary', () => {
  it('asks for the public summary without token or language and stores it', async () => {
    const { store, sent } = setUp();
    await store.dispatch(fetchDonationSummary());
    expect(sent).toEqual([
      { url: 'http://localhost:8081/app/constants/dummyData/donation_summary', init: { method: 'GET' } },
    ]);
    expect(store.getState().app.donationSummary).toEqual({
      data: summary,
      fetching: false,
      fetchSuccess: true,
      fetchError: null,
    });
  });

  it.each([
    ['an error answer', () => new Response('{"error":"down"}', { status: 500 }), 'down'],
    ['no answer at all', () => Promise.reject(new TypeError('Failed to fetch')), 'Failed to fetch'],
  ])('keeps the last summary after %s, and never fails', async (_, later, message) => {
    const { store } = setUp(later);
    await store.dispatch(fetchDonationSummary());
    await expect(store.dispatch(fetchDonationSummary())).resolves.toBeUndefined();
    expect(store.getState().app.donationSummary).toEqual({
      data: summary,
      fetching: false,
      fetchSuccess: false,
      fetchError: expect.objectContaining({ message }),
    });
  });
});
