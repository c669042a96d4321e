// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@test/renderScreen';
import { InventoryBar } from './InventoryBar';

type Inventory = { blood_type: string; level: string };

/**
 * The key is the blood group, so a rerender with new inventory objects updates the mounted bars.
 * Bars mounted afresh would fill again and spoil the count of fills.
 */
const Bars = ({ inventories }: { inventories: Inventory[] }) => (
  <>
    {inventories.map((inventory) => (
      <InventoryBar key={inventory.blood_type} inventory={inventory} minWidth={60} />
    ))}
  </>
);

/** How high the blood stands in a group's bar, in pixels of its 107. */
const bloodHeight = (group: string) => {
  // The first child of the bar is the tube, and the tube's first child is the blood.
  const blood = screen.getByTestId(`inventory-${group}`).firstElementChild?.firstElementChild as HTMLElement;
  // One decimal is kept because 0.4 × 107 need not come out as exactly 42.8 in floating point.
  return Math.round(parseFloat(blood.style.height) * 10) / 10;
};

afterEach(() => vi.restoreAllMocks());

const aRaisedToAdequate: Inventory[] = [
  { blood_type: 'O', level: 'low' },
  { blood_type: 'A', level: 'adequate' },
];

describe('the inventory bars', () => {
  it('fill once when drawn, and only the bar whose level a later summary changes fills again', () => {
    // The tests' animations end at once, so each fill is seen as the animation asked for.
    const fills = vi.spyOn(Animated, 'timing');
    // The spy still runs the real timing, and the target of each call is read in call order.
    const filledTo = () => fills.mock.calls.map(([, { toValue }]) => toValue);
    const { rerender } = renderScreen(
      <Bars
        inventories={[
          { blood_type: 'O', level: 'low' },
          { blood_type: 'A', level: 'low' },
        ]}
      />,
    );
    expect(filledTo()).toEqual([0.4, 0.4]);
    expect([bloodHeight('O'), bloodHeight('A')]).toEqual([42.8, 42.8]);

    rerender(<Bars inventories={aRaisedToAdequate} />);
    // Only A adds a call: O came as a new object too, but its level is still low.
    expect(filledTo()).toEqual([0.4, 0.4, 1]);
    expect([bloodHeight('O'), bloodHeight('A')]).toEqual([42.8, 107]);

    rerender(<Bars inventories={aRaisedToAdequate} />);
    expect(filledTo()).toHaveLength(3);
  });
});
