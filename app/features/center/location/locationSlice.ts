/*
 * Holds the member's last known position, null until the first one is set. Each new position
 * replaces the old one whole, and no action clears it, so a failed reading leaves the last one in
 * place.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The platform's position record; only `coords.latitude` and `coords.longitude` are read. */
export interface SelfLocation {
  coords: { latitude: number; longitude: number };
}

const locationSlice = createSlice({
  name: 'app/location',
  initialState: null as SelfLocation | null,
  reducers: {
    SET_SELF_LOCATION: {
      reducer: (_, action: PayloadAction<{ location: SelfLocation }>) => action.payload.location,
      prepare: (location: SelfLocation) => ({ payload: { location } }),
    },
  },
});

export const { SET_SELF_LOCATION: setSelfLocation } = locationSlice.actions;
export const SET_SELF_LOCATION = setSelfLocation.type;
export default locationSlice.reducer;
