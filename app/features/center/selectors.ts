import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '@/store/types';
import { getDistanceFromLatLonInM } from '@/utils/distance';
import type { SelfLocation } from './location/locationSlice';
import type { DonationCenter } from './centerTypes';

// Selectors only read: the stored centre list keeps the back end's order whatever the map shows.

export const selectCenters = (state: RootState): DonationCenter[] => state.center.entity.data;
export const selectCenterFilter = (state: RootState) => state.center.filter;
export const selectSelfLocation = (state: RootState) => state.app.location;
export const selectWaitingTime = (state: RootState) => state.center.waitingTime;
export const selectDrives = (state: RootState) => state.center.drive;
export const selectTimeslots = (state: RootState) => state.center.timeslot;

/** The centres that take bookings now, in stored order. */
export const getAppointmentOpenedCenters = createSelector([selectCenters], (centers) =>
  centers.filter((center) => Boolean(center.opened)),
);

/** Latitude and longitude of a centre, or null when it has no two-number `latlng`. */
export function centerPosition(center: DonationCenter): [number, number] | null {
  const { latlng } = center;
  if (!Array.isArray(latlng) || latlng.length < 2) return null;
  const [latitude, longitude] = latlng as unknown[];
  return typeof latitude === 'number' && typeof longitude === 'number' && Number.isFinite(latitude + longitude)
    ? [latitude, longitude]
    : null;
}

/** The nearest centre to the position, the first in the list among equals; a centre without a position never is. */
export function nearestCenter(centers: DonationCenter[], location: SelfLocation): DonationCenter | undefined {
  const { latitude, longitude } = location.coords;
  let nearest: { center: DonationCenter; distance: number } | undefined;
  for (const center of centers) {
    const position = centerPosition(center);
    if (!position) continue;
    const distance = getDistanceFromLatLonInM(latitude, longitude, position[0], position[1]);
    if (!nearest || distance < nearest.distance) nearest = { center, distance };
  }
  return nearest?.center;
}

/** The centres the map shows: the mobile drives, the one nearest the member (none without a position), or all. */
export const getFilteredCenters = createSelector(
  [selectCenters, selectCenterFilter, selectSelfLocation],
  (centers, filter, location): DonationCenter[] => {
    if (filter === 'mobile') return centers.filter((center) => center.type === 'mobile');
    if (filter === 'nearby') {
      const nearest = location ? nearestCenter(centers, location) : undefined;
      return nearest ? [nearest] : [];
    }
    return centers;
  },
);
