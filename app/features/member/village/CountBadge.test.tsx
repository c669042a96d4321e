// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@test/renderScreen';
import { VillageScene } from './VillageScene';

/** The badge as the village draws it, which turns it on each press. */
const FlippingBadge = ({ donationCount }: { donationCount: number }) => (
  <VillageScene
    mountainHeight={100}
    landHeight={100}
    landWidth={390}
    member={{ member_id: 100002, number_of_villagers: 8, number_of_donation: donationCount }}
    villagers={[]}
  />
);

describe('the count badge', () => {
  it('turns from the villagers to the donations and back on each press', () => {
    renderScreen(<FlippingBadge donationCount={12} />);
    const badge = screen.getByTestId('count-badge');
    expect(badge.getAttribute('aria-label')).toBe('Villagers 8');
    fireEvent.click(badge);
    expect(badge.getAttribute('aria-label')).toBe('Donations 12');
    fireEvent.click(badge);
    expect(badge.getAttribute('aria-label')).toBe('Villagers 8');
    fireEvent.click(badge);
    expect(badge.getAttribute('aria-label')).toBe('Donations 12');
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
