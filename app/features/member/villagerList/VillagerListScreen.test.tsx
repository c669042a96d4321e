// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RecordedNavigation } from '@test/navigation';
import { platform } from '@test/platform';
import { renderScreen } from '@test/renderScreen';
import { signIn, storeWithBackend } from '@test/storeWithBackend';
import { fetchVillagerSuccess } from '@/features/member/village/villageSlices';
import type { Villager } from '@/features/member/village/villageTypes';
import { VillagerListScreen } from './VillagerListScreen';

/**
 * Set anew by each `open`, so `shareButton` reads the header of the screen opened last.
 */
let navigation: RecordedNavigation;
/** The share button the screen last gave its header. */
const shareButton = () => navigation.givenHeader()?.right as ReactElement;

/**
 * Signs a member in and puts the villagers straight into the store, so no request is needed before
 * the screen draws.
 */
function open(villagers: Villager[], locale: 'en' | 'zh-HK' = 'en') {
  const { store } = storeWithBackend();
  signIn(store);
  store.dispatch(fetchVillagerSuccess(villagers));
  ({ navigation } = renderScreen(<VillagerListScreen />, { store, locale }));
  return store;
}

/** The browser's picture loads, held until the test ends each one. */
const pictureLoads: { src: string; onload: ((event: object) => void) | null; onerror: (() => void) | null }[] = [];
/**
 * Takes the place of the browser's `Image`: every instance records itself in `pictureLoads`, and
 * nothing loads or fails until the test calls its handler.
 */
class HeldPicture {
  onload: ((event: object) => void) | null = null;
  onerror: (() => void) | null = null;
  src = '';
  naturalWidth = 30;
  naturalHeight = 30;
  constructor() {
    pictureLoads.push(this);
  }
  decode = () => Promise.resolve();
}
afterEach(() => {
  vi.unstubAllGlobals();
  // Empties the shared list in place; otherwise the pictures of one test would be found by the
  // next.
  pictureLoads.length = 0;
});

const rows = () => screen.queryAllByTestId('villager-row').map((row) => row.textContent);

describe('the villager list', () => {
  it('draws a row per known kind, the blood types by sex and size, and the total of all', () => {
    // The unknown "dragon" gets no row but still counts in the total: 2 + 1 + 4 + 1 = 8.
    open([
      { type: 'O', sex: 'female', size: 'big', number: 2 },
      { type: 'iron', size: 'small', number: 1 },
      { type: 'mutant_0', size: 'small', number: 4 },
      { type: 'dragon', size: 'small', number: 1 },
    ]);
    // Rows without an adult or sex word keep the template's spaces around the gap, hence the
    // leading and double spaces.
    expect(rows()).toEqual([
      'Adult O blood female villager × 2',
      ' Iron supplement blood  villager × 1',
      ' type 1 blood  villager × 4',
    ]);
    expect(screen.getByText('Total number of villagers: 8')).toBeTruthy();
  });

  it('reads in Chinese with the template of the Chinese table', () => {
    open([{ type: 'A', sex: 'male', size: 'small', number: 3 }], 'zh-HK');
    expect(rows()).toHaveLength(1);
    expect(rows()[0]).toMatch(/A.*× 3$/);
  });

  it('does not share before every row picture has loaded, nor with no villagers', async () => {
    // With no rows there is no picture to wait for, yet the list must not count as loaded.
    open([]);
    expect(screen.getByText('Total number of villagers: 0')).toBeTruthy();
    // The header is only recorded by the test navigation, so its button is rendered on its own to
    // be pressed.
    renderScreen(shareButton());
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Share' })));
    expect(platform.viewCapture.captured).toEqual([]);
  });

  it('shares the list only once every row picture has loaded or failed, and from then on', async () => {
    vi.stubGlobal('Image', HeldPicture);
    open([
      { type: 'O', sex: 'female', size: 'big', number: 2 },
      { type: 'A', sex: 'male', size: 'small', number: 1 },
      { type: 'iron', size: 'small', number: 1 },
    ]);
    renderScreen(shareButton());
    // The async `act` lets the promises of capturing and sharing settle before the expectations
    // run.
    const pressShare = () => act(async () => fireEvent.click(screen.getByRole('button', { name: 'Share' })));
    // Keeps the villager pictures and leaves out others the screen may load; they come in row
    // order.
    const [girl, boy, iron] = pictureLoads.filter(({ src }) => src.includes('/enum/img/'));
    expect([girl, boy, iron].map((picture) => picture?.src)).toEqual([
      expect.stringContaining('O_Blood_girl'),
      expect.stringContaining('A_Blood_boy'),
      expect.stringContaining('iron'),
    ]);

    // One load and one failure settle two of the three rows, so the press that follows must still
    // do nothing.
    await act(async () => girl?.onload?.({}));
    await act(async () => boy?.onerror?.());
    await pressShare();
    expect(platform.viewCapture.captured).toEqual([]);

    // The third picture opens sharing, and it stays open: two presses give two captures, each
    // shared under the same file name.
    await act(async () => iron?.onload?.({}));
    await pressShare();
    await pressShare();
    expect(platform.viewCapture.captured).toHaveLength(2);
    expect(platform.viewCapture.shared.map(({ fileName }) => fileName)).toEqual(['villagers.png', 'villagers.png']);
  });
});
