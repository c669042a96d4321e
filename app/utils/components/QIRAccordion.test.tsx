// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { QIRAccordion } from './QIRAccordion';

// Unmounts the tree of each test; otherwise the same section texts would be found twice in the
// next one.
afterEach(cleanup);

const SECTIONS = ['First', 'Second'];
/**
 * Writes the open flag into the header's text, so the tests can read a section's state from what
 * is shown.
 */
const header = (section: string, _: number, isActive: boolean) => (
  <Text>{`${section} ${isActive ? 'open' : 'closed'}`}</Text>
);
const content = (section: string) => <Text>{`${section} content`}</Text>;

describe('QIRAccordion', () => {
  it('starts with every section closed and opens the pressed one alone', () => {
    render(<QIRAccordion sections={SECTIONS} renderHeader={header} renderContent={content} />);
    expect(screen.getByText('First closed')).toBeTruthy();
    // A section that has not been opened does not draw its content at all, rather than hiding it
    // at zero height.
    expect(screen.queryByText('First content')).toBeNull();

    fireEvent.click(screen.getByText('Second closed'));
    expect(screen.getByText('Second open')).toBeTruthy();
    expect(screen.getByText('Second content')).toBeTruthy();
    expect(screen.getByText('First closed')).toBeTruthy();
  });

  it('takes the open flags of an active-section list given later', () => {
    // The first render goes without flags on purpose: a list present at mount is taken as already
    // seen, and only a changed one opens sections.
    const { rerender } = render(<QIRAccordion sections={SECTIONS} renderHeader={header} renderContent={content} />);
    rerender(
      <QIRAccordion sections={SECTIONS} renderHeader={header} renderContent={content} activeSection={[true, false]} />,
    );
    expect(screen.getByText('First open')).toBeTruthy();
    expect(screen.getByText('Second closed')).toBeTruthy();
  });
});
