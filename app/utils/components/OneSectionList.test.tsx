// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@test/renderScreen';
import { OneSectionList } from './OneSectionList';

/**
 * With batches of ten, 25 rows need two more after the first: 10, 20, then 30, where the slice
 * ends at the 25 that exist.
 */
const rows = Array.from({ length: 25 }, (_, index) => `Row ${index + 1}`);

function showList(data: readonly string[]) {
  renderScreen(
    <OneSectionList
      title="Every row"
      data={data}
      keyOf={(row) => row}
      renderItem={(row) => <Text testID="row">{row}</Text>}
      testID="list"
    />,
  );
}

/** Scrolls the list's view, `height` high over content of `contentHeight`, to `offset`. */
function scrollTo(offset: number, height: number, contentHeight: number) {
  // jsdom does no layout, so the sizes a scroll event reports are set by hand. They are
  // `configurable` so that a second call can define them again on the same element.
  const view = screen.getByTestId('list');
  Object.defineProperties(view, {
    offsetHeight: { value: height, configurable: true },
    scrollHeight: { value: contentHeight, configurable: true },
    scrollTop: { value: offset, configurable: true, writable: true },
  });
  fireEvent.scroll(view);
  // The list hears of a scroll at most every 100 ms.
  act(() => vi.advanceTimersByTime(200));
}

// The scroll throttle runs on timers, which `scrollTo` steps forward by hand.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the one-section list', () => {
  it('builds its first ten rows at once, and the rest once the member scrolls near their end', () => {
    showList(rows);
    expect(screen.getByRole('heading', { name: 'Every row' })).toBeTruthy();
    expect(screen.getAllByTestId('row')).toHaveLength(10);

    // The distance to the end is 2000 - 100 - 600 = 1300, more than the view's 600, so nothing is
    // added.
    scrollTo(100, 600, 2000);
    expect(screen.getAllByTestId('row')).toHaveLength(10);
    // Now 2000 - 1000 - 600 = 400 remain, less than one view height.
    scrollTo(1000, 600, 2000);
    expect(screen.getAllByTestId('row')).toHaveLength(rows.length);
  });

  it('shows neither title nor rows without data', () => {
    showList([]);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryAllByTestId('row')).toEqual([]);
  });
});
