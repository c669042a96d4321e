/** The device position as the platform reports it, as a plain record the store can keep. */
export interface PositionRecord {
  coords: {
    latitude: number;
    longitude: number;
    /** Metres. */
    accuracy: number;
    altitude: number | null;
    altitudeAccuracy: number | null;
    heading: number | null;
    speed: number | null;
  };
  /** Milliseconds since the epoch. */
  timestamp: number;
}

export type PositionErrorCode = 'PERMISSION_DENIED' | 'POSITION_UNAVAILABLE' | 'TIMEOUT';

/** How the platform fails a position request. */
export interface PositionError extends Error {
  code: PositionErrorCode;
}

export interface Geolocation {
  /** The current position; fails with a `PositionError` on a refusal or a failure. */
  getCurrentPosition(): Promise<PositionRecord>;
}
