import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { MapViewHandle, Region } from '@/platform/mapView';

/** How long after the request a move starts, and how long it lasts. */
export const MOVE_DELAY_MS = 10;
export const MOVE_MS = 300;

/**
 * Moves the map a moment after the request, animated; the move started last decides where the map ends.
 * Moves still waiting when the map leaves the screen are dropped.
 */
export function useMapMoves(map: RefObject<MapViewHandle | null>): (region: Region) => void {
  const waiting = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = waiting.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  return useCallback(
    (region: Region) => {
      const timer = setTimeout(() => {
        waiting.current.delete(timer);
        map.current?.animateToRegion(region, MOVE_MS);
      }, MOVE_DELAY_MS);
      waiting.current.add(timer);
    },
    [map],
  );
}
