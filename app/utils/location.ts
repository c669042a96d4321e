import { geolocation, positionError, type PositionRecord } from '@/platform/geolocation';

const LOCATION_TIMEOUT_MS = 5000;

/**
 * The device position within 5 seconds. The limit is kept here rather than left to the platform: a browser
 * starts its own timeout only after the permission prompt has been answered, and a prompt can stay open.
 */
export function getLocationAsync(): Promise<PositionRecord> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(positionError('TIMEOUT', `No position within ${LOCATION_TIMEOUT_MS} ms`)),
      LOCATION_TIMEOUT_MS,
    );
    geolocation
      .getCurrentPosition()
      .finally(() => clearTimeout(timer))
      .then(resolve, reject);
  });
}
