/*
 * Holds the alerts waiting to be shown, in one queue for the whole module. `showAlert` appends and
 * `closeAlert` removes, both through `changed`, which tells the listeners; the host reads the head
 * through `currentAlert`.
 */
import type { AlertButton, AlertOptions } from './types';

export interface ShownAlert {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

// Alerts wait in order; the host draws the first one.
let queue: ShownAlert[] = [];
/**
 * Ids are not reused while the module lives, so a late close cannot hit a newer alert.
 */
let nextId = 1;
const listeners = new Set<() => void>();

/**
 * Replaces the array before calling the listeners, since they read the new head at once.
 */
function changed(next: ShownAlert[]): void {
  queue = next;
  for (const listener of listeners) listener();
}

export function showAlert(title: string, message = '', buttons?: AlertButton[], options?: AlertOptions): void {
  // An empty list also gets the OK button; without one, an alert that is not cancelable could not
  // be closed.
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  changed([...queue, { id: nextId++, title, message, buttons: shown, cancelable: options?.cancelable ?? false }]);
}

/**
 * An id that has already gone removes nothing, so closing twice does no harm.
 */
export function closeAlert(id: number): void {
  changed(queue.filter((alert) => alert.id !== id));
}

export function currentAlert(): ShownAlert | undefined {
  return queue[0];
}

export function subscribeToAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
