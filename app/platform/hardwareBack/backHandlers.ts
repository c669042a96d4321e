import type { BackPressHandler } from './types';

/** The handlers of back presses, asked newest first until one consumes the press. */
export function createBackHandlers() {
  const handlers: BackPressHandler[] = [];
  return {
    addListener(handler: BackPressHandler): () => void {
      handlers.push(handler);
      return () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      };
    },
    /** Whether a handler consumed the press. */
    consume(): boolean {
      return handlers.toReversed().some((handler) => handler());
    },
  };
}
