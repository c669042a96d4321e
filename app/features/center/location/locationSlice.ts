import { resettableState } from '../../../store/resettableState';

/** The platform's position record; only `coords.latitude` and `coords.longitude` are read. */
export interface SelfLocation {
  coords: { latitude: number; longitude: number };
}

export default resettableState<SelfLocation | null>(null);
