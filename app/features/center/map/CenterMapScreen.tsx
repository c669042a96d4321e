/*
 * Connects the map to the store: position, filter and centres go down as props, and a chosen
 * filter is dispatched and comes back through the selectors.
 */
import { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { CenterFilter } from '@/features/center/centerTypes';
import { setFilter } from '@/features/center/filterSlice';
import { selectCenterFilter, selectSelfLocation } from '@/features/center/selectors';
import { CenterMap } from './CenterMap';
import { selectMapCenters } from '@/features/center/shownCenters';

/** The centres of the chosen filter on a map that fills the screen, with their cards at the bottom. */
export function CenterMapScreen() {
  const dispatch = useAppDispatch();
  const location = useAppSelector(selectSelfLocation);
  const filter = useAppSelector(selectCenterFilter);
  const centers = useAppSelector(selectMapCenters);
  // Keeps its identity between renders, so that this prop alone does not defeat the `memo` of
  // `CenterMap` and of the filter bar.
  const changeFilter = useCallback((value: CenterFilter) => dispatch(setFilter(value)), [dispatch]);
  return (
    <CenterMap
      initialLocation={location}
      centers={centers}
      filter={filter}
      onChangeFilter={changeFilter}
      showBackButton
      showLocationButton
      showSlider
    />
  );
}
