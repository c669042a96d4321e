// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@test/renderScreen';
import { answering, storeWithBackend } from '@test/storeWithBackend';
import { fetchCenterSuccess } from '@/features/center/centerEntitySlice';
import type { DonationCenter } from '@/features/center/centerTypes';
import { CentersScreen } from './CentersScreen';

/**
 * For example, center(2) has the id 2, the name "Centre 2" and the address lines "Shop 2,", "2 Bay
 * Road" and "Lantern Bay".
 */
const center = (index: number): DonationCenter => ({
  id: index,
  name: `Centre ${index}`,
  address: `Shop ${index},\r\n${index} Bay Road\r\nLantern Bay`,
});

async function showList(answer: unknown, status: number, stored: DonationCenter[] = []) {
  const backend = storeWithBackend(answering(answer, status));
  // Fills the slice before the screen is rendered, as an earlier successful load would; without
  // `stored` it keeps its empty start.
  if (stored.length > 0) backend.store.dispatch(fetchCenterSuccess(stored));
  const { navigation } = renderScreen(<CentersScreen />, { store: backend.store, route: {} });
  // The fetch starts in an effect after mounting, so its answer must reach the store before a test
  // asserts anything.
  await act(async () => {});
  return { ...backend, navigate: navigation.navigate };
}

describe('the centre list', () => {
  it('loads the centres at each opening and stays empty when there are none and the fetch fails', async () => {
    const { sent } = await showList({ error: 'down' }, 500);
    // Comparing the whole list of paths proves that one opening sends exactly one request.
    expect(sent.map(({ path }) => path)).toEqual(['/donation_centers']);
    expect(screen.getByTestId('centers-screen').textContent).toBe('');
  });

  it('keeps showing the centres held when the fetch fails', async () => {
    await showList({ error: 'down' }, 500, [center(1)]);
    // The row left is the centre stored beforehand, as the answer with status 500 brought none.
    expect(screen.getAllByTestId('center-list-item')).toHaveLength(1);
  });

  it('shows the answer under one section, builds the first 10 rows at once, each address on its own lines', async () => {
    const centers = Array.from({ length: 25 }, (_, index) => center(index + 1));
    const { navigate } = await showList(centers, 200);

    expect(screen.getByRole('heading', { name: 'All donor centres' })).toBeTruthy();
    // Only 10 of the 25 rows are built so far.
    expect(screen.getAllByTestId('center-list-item')).toHaveLength(10);
    // Testing Library collapses white space in the page's text by default, so a search for text
    // with line breaks needs a normalizer that leaves it alone.
    const address = screen.getByText('Shop 1,\r\n1 Bay Road\r\nLantern Bay', { normalizer: (text) => text });
    // Drawn as it comes, the line breaks kept, on as many lines as they make.
    expect(getComputedStyle(address).whiteSpace).toBe('pre-wrap');
    fireEvent.click(screen.getByText('Centre 2'));
    // Ids start at 1 and indexes at 0, so "Centre 2" is centers[1].
    expect(navigate).toHaveBeenCalledWith('centerDetail', { item: centers[1] });
  });
});
