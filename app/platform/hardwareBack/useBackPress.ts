import { useEffect, useRef } from 'react';
import { hardwareBack } from '.';

/**
 * While `active`, every back press goes to `onBack` and stops there, before any handler added earlier; without
 * `onBack` the press does nothing.
 */
export function useBackPress(active: boolean, onBack?: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active) return undefined;
    return hardwareBack.addListener(() => {
      latest.current?.();
      return true;
    });
  }, [active]);
}
