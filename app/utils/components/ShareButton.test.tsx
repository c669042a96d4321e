// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { platform } from '@test/platform';
import { renderScreen } from '@test/renderScreen';
import { ShareButton } from './ShareButton';
import { TextButton } from './TextButton';

describe('the share button', () => {
  // In the first case the child is plain text and the component supplies the button. In the second
  // the child's own press does nothing, so a share is recorded only if that press was replaced.
  it.each([
    ['its children, inside a button of its own', false, <Text key="text">Share it</Text>],
    ['its single child, as the button', true, <TextButton key="button" title="Share it" onPress={() => undefined} />],
  ])('shares the link from %s', async (_, withButton, child) => {
    renderScreen(
      <ShareButton url="https://velmo.example/book" withButton={withButton}>
        {child}
      </ShareButton>,
    );
    fireEvent.click(screen.getByRole('button'));
    // An empty async act lets pending promise callbacks finish before the result is checked.
    await act(async () => {});
    expect(platform.share.shared).toEqual([{ url: 'https://velmo.example/book' }]);
  });

  it('opens the sheet for an empty link too, and takes a failing sheet quietly', async () => {
    // Set before the press so that the share call meets the error.
    platform.share.outcome = new Error('no share sheet');
    renderScreen(
      <ShareButton>
        <Text>Share</Text>
      </ShareButton>,
    );
    fireEvent.click(screen.getByRole('button'));
    await act(async () => {});
    // With no url given the default "" is shared, not skipped.
    expect(platform.share.shared).toEqual([{ url: '' }]);
  });
});
