// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchSettingSuccess } from '@/features/app/settings/settingsSlice';
import { renderScreen } from '@test/renderScreen';
import { answering, storeWithBackend, type Answer } from '@test/storeWithBackend';
import { WaitingTimeScreen } from './WaitingTimeScreen';

/**
 * One row for each kind of figure: a plain number, 0, which still counts as a figure, and -1,
 * which stands for none.
 */
const list = [
  { donation_center: { id: '1', name: 'Harbourside' }, waiting_time: 25 },
  { donation_center: { id: '3', name: 'Lantern Bay' }, waiting_time: 0 },
  { donation_center: { id: '6', name: 'Kestrel Point' }, waiting_time: -1 },
];
const UPDATED = '2027-01-04 10:45';

/**
 * Draws the screen over a store whose back end gives the answer, and resolves once the first load
 * has ended. A notice is stored before the first drawing; without one the setting is not
 * dispatched at all.
 */
async function showWaitingTimes(answer: Answer, notice?: string) {
  const backend = storeWithBackend(answer);
  if (notice !== undefined) {
    backend.store.dispatch(fetchSettingSuccess([{ key: 'QUEUING_TIME', type: 'ENGLISH', value: notice }]));
  }
  const rendered = renderScreen(<WaitingTimeScreen />, { store: backend.store });
  // The thunk holds its answer for 350 ms, so the fake clock moves that far. The async form also
  // lets the promises around the hold settle, and act applies the resulting drawing before the
  // test goes on.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(350);
  });
  return { ...backend, ...rendered };
}

/**
 * The query form gives an empty array where the get form would throw, which the case with an empty
 * list needs.
 */
const rowTexts = () => screen.queryAllByTestId('waiting-time-row').map((row) => row.textContent);

// The fake clock has to be in place before the screen is drawn, or the hold would run on real
// time.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('the queueing-time screen', () => {
  it('lists every centre in the order of the answer, " -- " where a centre gives no figure', async () => {
    await showWaitingTimes(answering({ list, last_update_time: UPDATED }));
    expect(screen.getByRole('heading', { name: 'All donor centres' })).toBeTruthy();
    // textContent joins name, figure and unit without a space; the blanks around the dashes belong
    // to the figure's own text.
    expect(rowTexts()).toEqual(['Harbourside25minutes', 'Lantern Bay0minutes', 'Kestrel Point -- minutes']);
  });

  it.each([
    [
      'the service’s notice over the update time',
      'Estimated queueing time (every 15 minutes)',
      ['Estimated queueing time (every 15 minutes)', UPDATED],
    ],
    ['the built-in text with the update time without a notice', undefined, [`Estimated Queueing Time ${UPDATED}`]],
  ])('shows %s', async (_, notice, lines) => {
    await showWaitingTimes(answering({ list, last_update_time: UPDATED }), notice);
    const pill = screen.getByTestId('waiting-time-pill');
    // Each child of the pill is one line, so this tells two separate lines from one line that
    // holds both texts.
    expect(Array.from(pill.children, (line) => line.textContent)).toEqual(lines);
  });

  it('shows no update time and no section for an answer without either', async () => {
    await showWaitingTimes(answering({ list: [] }));
    expect(screen.queryByTestId('waiting-time-pill')).toBeNull();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(rowTexts()).toEqual([]);
  });

  it('loads again on a refresh, keeping the list and the update time when that fails', async () => {
    const { fetch } = await showWaitingTimes(answering({ list, last_update_time: UPDATED }));
    // Replaced only after the first load has succeeded, so that the failure meets a filled list.
    fetch.mockImplementation(async () => new Response('{"error":"down"}', { status: 500 }));
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    // The thunk dispatches its fetching action before it awaits anything, so the loading state
    // shows right after the click.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => {
      // No 350 ms here: a failed request goes to the catch block and never reaches the hold.
      await vi.advanceTimersByTimeAsync(0);
    });

    expect(fetch).toHaveBeenCalledTimes(2);
    expect(rowTexts()).toHaveLength(3);
    expect(screen.getByTestId('waiting-time-pill').textContent).toContain(UPDATED);
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeTruthy();
  });

  it('gives its header the Book link, which asks a guest to sign in', async () => {
    const { store, navigation } = await showWaitingTimes(answering({ list, last_update_time: UPDATED }));
    // The screen hands its link to navigation and does not draw it, so the element is taken from
    // the first setHeader call and drawn separately over the same store.
    const [[header]] = navigation.setHeader.mock.calls as [[{ right: ReactElement }]];
    const { container } = renderScreen(header.right, { store });
    fireEvent.click(within(container).getByRole('button', { name: 'Book' }));
    expect(screen.getByText('Login Or Create Account')).toBeTruthy();
  });
});
