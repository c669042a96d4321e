// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { formatted } from './formatted';
import { renderScreen } from '@test/renderScreen';

/**
 * Writes the properties it receives as JSON, so that a test can tell a text from a record that was
 * passed on as it is.
 */
function Probe({ title, note }: { title?: unknown; note?: unknown }) {
  return (
    <>
      <Text testID="title">{JSON.stringify(title)}</Text>
      <Text testID="note">{JSON.stringify(note)}</Text>
    </>
  );
}
/**
 * The note is left out of the keys on purpose: it shows what happens to a property that is not
 * listed.
 */
const FormattedProbe = formatted(Probe, ['title']);

describe('formatted', () => {
  it.each([
    ['a plain text, unchanged', 'Plain', 'Plain'],
    [
      'a descriptor, with its values',
      { id: 'appointmentDescription', values: { date: '1/2', name: 'Mong Kok' } },
      'You have made an appointment on 1/2 at Mong Kok.',
    ],
    ['a record without id, unchanged', { values: { date: '1/2' } }, { values: { date: '1/2' } }],
  ])('passes %s', (_, title, expected) => {
    renderScreen(<FormattedProbe title={title} />);
    // The text was drawn as JSON, in quotes, so it is parsed before it is compared; an empty
    // element makes the parse throw.
    expect(JSON.parse(screen.getByTestId('title').textContent ?? '')).toEqual(expected);
  });

  it('turns only the listed properties into texts', () => {
    renderScreen(<FormattedProbe title={{ id: 'confirm' }} note={{ id: 'confirm' }} />);
    expect(JSON.parse(screen.getByTestId('title').textContent ?? '')).toBe('Confirm');
    expect(JSON.parse(screen.getByTestId('note').textContent ?? '')).toEqual({ id: 'confirm' });
  });

  it('gives back the component itself without keys', () => {
    // toBe compares identity: with no keys there must be no wrapper at all, not merely one that
    // behaves alike.
    expect(formatted(Probe, [])).toBe(Probe);
  });
});
