// The centres as the map and the centre list show them: one entry per place.
import { createSelector } from '@reduxjs/toolkit';
import { isApheresisEntry } from './appointment/bookingRules';
import type { DonationCenter } from './centerTypes';
import { getFilteredCenters, selectCenters } from './selectors';

/**
 * The centres without the apheresis entries that repeat a centre listed before them: those entries exist for
 * booking apheresis, and would show the same place twice. Order is kept.
 */
export function onePerPlace(centers: readonly DonationCenter[]): DonationCenter[] {
  const listed = new Set<string>();
  return centers.filter((center) => {
    const id = String(center.id);
    if (isApheresisEntry(center) && listed.has(id)) return false;
    listed.add(id);
    return true;
  });
}

/** The centres of the map's filter. */
export const selectMapCenters = createSelector([getFilteredCenters], onePerPlace);

/** Every centre, for the centre list. */
export const selectListedCenters = createSelector([selectCenters], onePerPlace);
