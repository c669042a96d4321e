// The centres as the map and the centre list show them: one entry per place.
import { createSelector } from '@reduxjs/toolkit';
import { isApheresisEntry } from './appointment/bookingRules';
import type { DonationCenter } from './centerTypes';
import { getFilteredCenters, selectCenters } from './selectors';

/**
 * The centres without the apheresis entries of a place that has a whole-blood entry of the same id: those
 * entries exist for booking apheresis, and would show the same place twice. Order is kept.
 */
export function onePerPlace(centers: readonly DonationCenter[]): DonationCenter[] {
  const wholeBloodIds = new Set(centers.filter((center) => !isApheresisEntry(center)).map(({ id }) => String(id)));
  return centers.filter((center) => !isApheresisEntry(center) || !wholeBloodIds.has(String(center.id)));
}

/** The centres of the map's filter. */
export const selectMapCenters = createSelector([getFilteredCenters], onePerPlace);

/** Every centre, for the centre list. */
export const selectListedCenters = createSelector([selectCenters], onePerPlace);
