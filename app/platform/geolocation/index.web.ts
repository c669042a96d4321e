import { positionError } from './positionError';
import type { Geolocation, PositionErrorCode, PositionRecord } from './types';

export type * from './types';
export { positionError } from './positionError';

// The numeric codes of the browser's GeolocationPositionError.
const errorCodes: Record<number, PositionErrorCode> = {
  1: 'PERMISSION_DENIED',
  2: 'POSITION_UNAVAILABLE',
  3: 'TIMEOUT',
};

// The browser's position objects keep their fields on getters, which spreading and serialising lose.
function toRecord({ coords, timestamp }: GeolocationPosition): PositionRecord {
  return {
    coords: {
      latitude: coords.latitude,
      longitude: coords.longitude,
      accuracy: coords.accuracy,
      altitude: coords.altitude,
      altitudeAccuracy: coords.altitudeAccuracy,
      heading: coords.heading,
      speed: coords.speed,
    },
    timestamp,
  };
}

/**
 * A fix of the last seconds counts as current: while a page watches the position (the map's own-position dot),
 * the browser answers a new request only with the watch's next fix, which a device standing still may not get.
 */
const RECENT_FIX_MS = 10_000;

export const geolocation: Geolocation = {
  getCurrentPosition() {
    return new Promise((resolve, reject) => {
      // Absent outside secure contexts (a page served over plain HTTP from another host).
      if (!('geolocation' in navigator)) {
        reject(positionError('POSITION_UNAVAILABLE', 'This browser gives no position'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (position) => resolve(toRecord(position)),
        (error) => reject(positionError(errorCodes[error.code] ?? 'POSITION_UNAVAILABLE', error.message)),
        { maximumAge: RECENT_FIX_MS },
      );
    });
  },
};
