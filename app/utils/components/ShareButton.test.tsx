// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { share } from '@/platform/share';
import type { FakeShare } from '@/platform/share/fakeShare';
import { renderScreen } from '@test/renderScreen';
import { ShareButton } from './ShareButton';
import { TextButton } from './TextButton';

vi.mock('@/platform/share', async () => {
  const { FakeShare } = await import('@/platform/share/fakeShare');
  return { share: new FakeShare() };
});
const fakeShare = share as FakeShare;

describe('the share button', () => {
  it.each([
    ['its children, inside a button of its own', false, <Text key="text">Share it</Text>],
    ['its single child, as the button', true, <TextButton key="button" title="Share it" onPress={() => undefined} />],
  ])('shares the link from %s', async (_, withButton, child) => {
    fakeShare.shared.length = 0;
    renderScreen(
      <ShareButton url="https://velmo.example/book" withButton={withButton}>
        {child}
      </ShareButton>,
    );
    fireEvent.click(screen.getByRole('button'));
    await act(async () => {});
    expect(fakeShare.shared).toEqual([{ url: 'https://velmo.example/book' }]);
  });

  it('opens the sheet for an empty link too, and takes a failing sheet quietly', async () => {
    fakeShare.shared.length = 0;
    fakeShare.outcome = new Error('no share sheet');
    renderScreen(
      <ShareButton>
        <Text>Share</Text>
      </ShareButton>,
    );
    fireEvent.click(screen.getByRole('button'));
    await act(async () => {});
    expect(fakeShare.shared).toEqual([{ url: '' }]);
  });
});
