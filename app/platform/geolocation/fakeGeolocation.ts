import { positionError } from './positionError';
import type { Geolocation, PositionErrorCode, PositionRecord } from './types';

/** A position in the service's region, as the position service reports one. */
export const samplePosition: PositionRecord = {
  coords: {
    latitude: 22.28,
    longitude: 114.16,
    accuracy: 20,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: 1_800_000_000_000,
};

export type FakeGeolocationBehaviour =
  | { answer: PositionRecord }
  | { refuse: PositionErrorCode }
  /** Never answers, like a permission prompt nobody responds to. */
  | 'hang';

/** A position service for tests: the test decides whether it answers, refuses or never answers. */
export class FakeGeolocation implements Geolocation {
  constructor(public behaviour: FakeGeolocationBehaviour = 'hang') {}

  getCurrentPosition(): Promise<PositionRecord> {
    const { behaviour } = this;
    if (behaviour === 'hang') return new Promise(() => {});
    if ('answer' in behaviour) return Promise.resolve(behaviour.answer);
    return Promise.reject(positionError(behaviour.refuse, `refused: ${behaviour.refuse}`));
  }
}
