// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@test/renderScreen';
import { answering, signIn, storeWithBackend } from '@test/storeWithBackend';
import { BloodDonationRecordScreen } from './BloodDonationRecordScreen';

/**
 * The list below shows the first type under its own name and the second as "Other".
 */
const records = [
  { date: '2026-12-03', type: 'apheresis' },
  { date: '2006-03-07', type: 'plasma_exchange' },
];

/**
 * Signs in before rendering, because the screen fetches on opening only for a member.
 */
function openSignedIn(answer = answering(records)) {
  const backend = storeWithBackend(answer);
  signIn(backend.store);
  renderScreen(<BloodDonationRecordScreen />, { store: backend.store });
  return backend;
}

describe('the records screen', () => {
  it('shows a guest the empty list with its texts, sends no request and offers no refresh', () => {
    const { store, sent } = storeWithBackend();
    renderScreen(<BloodDonationRecordScreen />, { store });
    expect(screen.getByText('There is no record of blood donation')).toBeTruthy();
    expect(screen.getByText('Only records on or after 2006 will be shown')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
    // Without a sign-in the screen's effect dispatches nothing, so the back end sees no request.
    expect(sent).toEqual([]);
  });

  it("shows a member's records in the order sent, with their day and type, once fetched", async () => {
    openSignedIn();
    // Checked straight after rendering, while the fetch still runs: the list is empty but must not
    // yet be called empty, and the heading for a filled list must wait too.
    expect(screen.queryByText('There is no record of blood donation')).toBeNull();
    expect(screen.queryByText('Below shows the past 10 records of blood donation')).toBeNull();

    expect(await screen.findByText('Below shows the past 10 records of blood donation')).toBeTruthy();
    // `textContent` joins label, day and type without spaces, and the day is turned round:
    // 2026-12-03 reads 03/12/2026.
    expect(screen.getAllByTestId('record-item').map((item) => item.textContent)).toEqual([
      'Donation Date03/12/2026Apheresis',
      'Donation Date07/03/2006Other',
    ]);
    expect(screen.getByText('Only records on or after 2006 will be shown')).toBeTruthy();
  });

  it('says there are no records when the answer is empty', async () => {
    openSignedIn(answering([]));
    expect(await screen.findByText('There is no record of blood donation')).toBeTruthy();
  });

  it('fetches again on refresh, keeping the old list on screen until the new one comes', async () => {
    let answered = 0;
    // The first request gets both records and later ones only the second, so the number of items
    // tells which answer is on screen.
    const { sent } = openSignedIn((request) => answering(++answered === 1 ? records : records.slice(1))(request));
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'Refresh' })));
    // The second fetch is still running here, so the two old items stand beside the loading sign.
    expect(screen.getAllByTestId('record-item')).toHaveLength(2);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The Refresh button comes back when the fetch ends, which makes it the signal to count again.
    await screen.findByRole('button', { name: 'Refresh' });
    expect(screen.getAllByTestId('record-item')).toHaveLength(1);
    expect(sent).toHaveLength(2);
  });
});
