// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fetchSettingSuccess } from '@/features/app/settings/settingsSlice';
import { renderScreen } from '@test/renderScreen';
import { storeWithBackend } from '@test/storeWithBackend';
import { HomeScreen } from './HomeScreen';

/**
 * Settings go into the store before rendering, so the first render already sees them. The result
 * merges the backend's fields, such as the list of sent requests, with what renderScreen returns.
 */
async function openHome(settings: { key: string; value: string }[] = []) {
  const backend = storeWithBackend();
  backend.store.dispatch(fetchSettingSuccess(settings));
  const rendered = renderScreen(<HomeScreen />, { store: backend.store, route: { name: 'home' } });
  // An empty async act lets the promises started on mount settle and applies their updates before
  // the test looks at the screen.
  await act(async () => {});
  return { ...backend, ...rendered };
}

/**
 * Filtering by path keeps other requests, such as those for appointments, out of the count.
 */
const summaryRequests = (sent: { path: string }[]) => sent.filter(({ path }) => path === '/donation_summary');

// The lower-case "true" hides the tab: the setting is compared with its case, and an empty value
// counts as on.
describe('the home screen', () => {
  it.each([
    ['left empty', '', true],
    ['"TRUE"', 'TRUE', true],
    ['"true"', 'true', false],
    ['"FALSE"', 'FALSE', false],
  ])('with BLOOD_INVENTORY_ENABLE %s shows the summary tab: %s', async (_case, value, shown) => {
    await openHome([{ key: 'BLOOD_INVENTORY_ENABLE', value }]);
    expect(screen.queryByTestId('donation-summary-tab') !== null).toBe(shown);
  });

  it('asks for the summary again each time its sheet opens', async () => {
    const { sent } = await openHome();
    // Taken after mounting, so the assertions count what opening adds, whatever was sent before.
    const before = summaryRequests(sent).length;
    await act(async () => fireEvent.click(screen.getByTestId('donation-summary-tab')));
    expect(screen.getByTestId('donation-summary-sheet')).toBeTruthy();
    expect(summaryRequests(sent)).toHaveLength(before + 1);

    // The sheet must be closed before it can be opened again. The final count of two more also
    // shows that closing sends no request.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    expect(screen.queryByTestId('donation-summary-sheet')).toBeNull();
    await act(async () => fireEvent.click(screen.getByTestId('donation-summary-tab')));
    expect(summaryRequests(sent)).toHaveLength(before + 2);
  });
});
