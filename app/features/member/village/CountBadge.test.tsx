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
  it('turns from the villagers to the donations and back on each press, named by the face it shows', () => {
    // A browser parts the caption and the count, which sit in blocks of their own, by a space; jsdom does not.
    const named = (caption: string, count: number) => new RegExp(`^${caption} ?${count}$`);
    renderScreen(<FlippingBadge donationCount={12} />);
    fireEvent.click(screen.getByRole('button', { name: named('Villagers', 8) }));
    fireEvent.click(screen.getByRole('button', { name: named('Donations', 12) }));
    fireEvent.click(screen.getByRole('button', { name: named('Villagers', 8) }));
    expect(screen.getByRole('button', { name: named('Donations', 12) })).toBeTruthy();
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
