/*
 * Checks the queue list over HTTP at pinned times, because a centre's figure depends on whether it
 * is taking donors at that moment. The state is laid anew before each test, and one test then
 * moves the clock to just before opening.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { serveForTests } from '../testServer.ts';

const server = serveForTests();
// Monday 4 January 2027, 11:07: the fixed centres but Millbrook (closed on Mondays) are open; the mobile drives'
// visits start on the 7th.
beforeEach(() => server.state.reset({ now: Date.parse('2027-01-04T11:07:00+08:00') }));

interface Row {
  donation_center: { id: string; name: string };
  waiting_time: number;
}

const waitingTimes = async (query: string): Promise<{ list: Row[]; last_update_time: string }> => {
  const response = await fetch(`${server.root}/centers_waiting_time${query}`);
  expect(response.status).toBe(200);
  return response.json();
};
/**
 * Keyed by centre id, the whole list can be compared at once, so a missing or extra centre fails
 * too.
 */
const minutesById = (list: Row[]) => Object.fromEntries(list.map((row) => [row.donation_center.id, row.waiting_time]));

describe('GET /centers_waiting_time', () => {
  it('answers every centre in the centre list’s order, with no figure where it takes no donors now', async () => {
    const { list, last_update_time: updated } = await waitingTimes('?lang=en&aph=false');
    expect(list[0]).toEqual({ donation_center: { id: '1', name: 'Harbourside Donor Centre' }, waiting_time: 25 });
    // Centre 3 shows 0, a real figure for no queue, which must stay distinct from -1. Centres 6
    // and 10 are marked as not open, so they get -1 at any hour.
    expect(minutesById(list)).toEqual({
      '1': 25,
      '2': 10,
      '3': 0,
      '4': -1,
      '5': 45,
      '6': -1,
      '7': -1,
      '8': -1,
      '9': -1,
      '10': -1,
    });
    // The time is rounded down to the quarter of an hour, so 11:07 becomes 11:00.
    expect(updated).toBe('2027-01-04 11:00');
  });

  it('adds the apheresis queue of each centre that gives it, after its own row and with an id of its own', async () => {
    const { list } = await waitingTimes('?lang=en&aph=true');
    expect(list.map((row) => row.donation_center.id).slice(0, 4)).toEqual(['1', '1_apheresis', '2', '2_apheresis']);
    expect(list[1]).toEqual({
      donation_center: { id: '1_apheresis', name: 'Harbourside Donor Centre (Apheresis)' },
      waiting_time: 40,
    });
    expect(new Set(list.map((row) => row.donation_center.id)).size).toBe(list.length);
  });

  it('shows no figure anywhere before the centres open', async () => {
    // One minute before the 10:00 opening, as a centre takes donors from the exact minute its
    // hours begin.
    server.state.pinnedNow = Date.parse('2027-01-04T09:59:00+08:00');
    const { list } = await waitingTimes('?lang=zh-HK&aph=false');
    expect(list[0]?.donation_center.name).toBe('海濱捐血站');
    expect(list.every((row) => row.waiting_time === -1)).toBe(true);
  });

  it.each([
    ['?lang=en&aph=yes', 'InvalidAph'],
    ['?lang=fr&aph=false', 'InvalidLang'],
  ])('refuses %s with 400', async (query, errorMessage) => {
    const response = await fetch(`${server.root}/centers_waiting_time${query}`);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ errorMessage });
  });
});
