// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@test/renderScreen';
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
  it('turns from the villagers to the donations and back on each press', () => {
    renderScreen(<FlippingBadge donationCount={12} />);
    const badge = screen.getByTestId('count-badge');
    expect(badge.getAttribute('aria-label')).toBe('Villagers 8');
    fireEvent.click(badge);
    expect(badge.getAttribute('aria-label')).toBe('Donations 12');
    fireEvent.click(badge);
    expect(badge.getAttribute('aria-label')).toBe('Villagers 8');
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
