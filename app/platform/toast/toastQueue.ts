/*
 * Holds the one toast that is showing and tells subscribers whenever it changes. Despite the
 * file's name nothing is queued: showToast replaces the current toast at once and starts its
 * timer, which ends in hideToast. Subscribers get no value; they read it with currentToast.
 */
import type { ToastOptions, ToastText } from './types';

export interface ShownToast {
  id: number;
  text: ToastText;
  position: NonNullable<ToastOptions['position']>;
}

const DURATION_MS = { short: 2000, long: 3500 };

let current: ShownToast | undefined;
let nextId = 1;
let hideTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function changed(next: ShownToast | undefined): void {
  current = next;
  // The new value is stored first, so a listener that calls currentToast already sees it.
  for (const listener of listeners) listener();
}

export function showToast(text: ToastText, { position = 'bottom', duration = 'short' }: ToastOptions = {}): void {
  // Without this the earlier toast's timer would go on running. A short toast shown 1500 ms after
  // another one stays until 3500 ms, not 2000.
  clearTimeout(hideTimer);
  const id = nextId++;
  changed({ id, text, position });
  hideTimer = setTimeout(() => hideToast(id), DURATION_MS[duration]);
}

/** Hides the toast of this id, if it is still the one showing. */
export function hideToast(id: number): void {
  if (current?.id === id) changed(undefined);
}

export function currentToast(): ShownToast | undefined {
  return current;
}

export function subscribeToToasts(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
