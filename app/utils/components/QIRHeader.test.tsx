// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { BackHeader } from './BackHeader';
import { QIRHeader, titleFrame } from './QIRHeader';
import { renderScreen } from '@test/renderScreen';

// Replaces `useNavigation` alone and keeps the rest of the module real, so the header can be drawn
// without a navigator. Vitest lifts this call above the imports, so it holds for them too.
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useNavigation: () => ({ goBack: vi.fn() }),
}));

describe('titleFrame', () => {
  // The wider slot sets the margin on both sides, which keeps the title centred in the window: 390
  // - 2 × 54 = 282, and 390 - 2 × 80 = 230 although the left slot is just 30.
  it.each([
    [390, 54, 0, { width: 282, marginLeft: 54, marginRight: 54 }],
    [390, 30, 80, { width: 230, marginLeft: 80, marginRight: 80 }],
    [390, 0, 0, { width: 390, marginLeft: 0, marginRight: 0 }],
  ])('window %i, slots %i and %i', (windowWidth, left, right, frame) => {
    expect(titleFrame(windowWidth, left, right)).toEqual(frame);
  });
});

describe('QIRHeader', () => {
  it('keeps its title at 17 on one line whatever the app font size', () => {
    // The large app font size is what gives the check its meaning: a title that followed the
    // setting could not be relied on to stay at 17px.
    renderScreen(<QIRHeader title={{ id: 'book' }} />, { fontSize: 'large' });
    const title = screen.getByText('Book');
    expect(getComputedStyle(title).fontSize).toBe('17px');
    expect(getComputedStyle(title).whiteSpace).toBe('nowrap');
  });

  it('draws the header title in place of the title', () => {
    renderScreen(<QIRHeader title="Plain title" headerTitle={<Text>Own title</Text>} />);
    expect(screen.getByText('Own title')).toBeTruthy();
    expect(screen.queryByText('Plain title')).toBeNull();
  });

  it('shows the back button unless the caller gives its own left slot', () => {
    // The same header is rendered twice, first with no left slot and then with one, to show that
    // the caller's element replaces the back button instead of joining it.
    const { rerender } = renderScreen(<BackHeader title="Settings" />);
    expect(screen.getByLabelText('Back')).toBeTruthy();
    rerender(<BackHeader title="Settings" headerLeft={<Text>Own left</Text>} />);
    expect(screen.getByText('Own left')).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
  });
});
