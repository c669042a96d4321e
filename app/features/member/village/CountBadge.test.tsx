// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../../test/renderScreen';
import { CountBadge, type BadgeFace } from './CountBadge';

function FlippingBadge({ donationCount }: { donationCount: number }) {
  const [face, setFace] = useState<BadgeFace>('villager');
  return (
    <CountBadge
      type={face}
      villagerCount={8}
      donationCount={donationCount}
      onPress={() => setFace(face === 'villager' ? 'donation' : 'villager')}
    />
  );
}

describe('the count badge', () => {
  it('turns from the villagers to the donations and back on each press, named by the face it shows', () => {
    // A browser parts the caption and the count, which sit in blocks of their own, by a space; jsdom does not.
    const named = (caption: string, count: number) => new RegExp(`^${caption} ?${count}$`);
    renderScreen(<FlippingBadge donationCount={12} />);
    fireEvent.click(screen.getByRole('button', { name: named('Villagers', 8) }));
    fireEvent.click(screen.getByRole('button', { name: named('Donations', 12) }));
    expect(screen.getByRole('button', { name: named('Villagers', 8) })).toBeTruthy();
  });

  it.each([
    [9, null],
    [10, 'bronze'],
    [40, 'silver'],
    [60, 'gold'],
  ])('shows for %s donations the medal %s', (donations, medal) => {
    renderScreen(<FlippingBadge donationCount={donations} />);
    expect(screen.queryByTestId(/^medal-/)?.getAttribute('data-testid') ?? null).toBe(medal && `medal-${medal}`);
  });
});
