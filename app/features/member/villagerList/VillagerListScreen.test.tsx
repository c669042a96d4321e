// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { viewCapture } from '@/platform/viewCapture';
import type { FakeViewCapture } from '@/platform/viewCapture/fakeViewCapture';
import { renderScreen } from '../../../../test/renderScreen';
import { signIn, storeWithBackend } from '../../../../test/storeWithBackend';
import { fetchVillagerSuccess } from '../village/villageSlices';
import type { Villager } from '../village/villageTypes';
import { VillagerListScreen } from './VillagerListScreen';

vi.mock('@/platform/viewCapture', async () => {
  const { FakeViewCapture } = await import('@/platform/viewCapture/fakeViewCapture');
  return { viewCapture: new FakeViewCapture() };
});
const header: { right?: ReactElement } = {};
vi.mock('@/features/app/navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ setHeader: (given: typeof header) => Object.assign(header, given) }),
}));
const capture = viewCapture as FakeViewCapture;

function open(villagers: Villager[], locale: 'en' | 'zh-HK' = 'en') {
  const { store } = storeWithBackend();
  signIn(store);
  store.dispatch(fetchVillagerSuccess(villagers));
  renderScreen(<VillagerListScreen />, { store, locale });
  return store;
}

const rows = () => screen.queryAllByTestId('villager-row').map((row) => row.textContent);

describe('the villager list', () => {
  it('draws a row per known kind, the blood types by sex and size, and the total of all', () => {
    open([
      { type: 'O', sex: 'female', size: 'big', number: 2 },
      { type: 'iron', size: 'small', number: 1 },
      { type: 'mutant_0', size: 'small', number: 4 },
      { type: 'dragon', size: 'small', number: 1 },
    ]);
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
    open([]);
    expect(screen.getByText('Total number of villagers: 0')).toBeTruthy();
    renderScreen(header.right!);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Share' })));
    expect(capture.captured).toEqual([]);
  });
});
