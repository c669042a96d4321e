import { positionError } from './positionError';
import type { Geolocation, PositionErrorCode, PositionRecord } from './types';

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
