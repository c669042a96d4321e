/** Answers a press of the back key: true when it consumed the press, so that nothing else acts on it. */
export type BackPressHandler = () => boolean;

export interface HardwareBack {
  /** Adds a handler, asked before every handler added earlier; gives the function that removes it. */
  addListener(handler: BackPressHandler): () => void;
  /**
   * What a press that no handler consumed does where the platform does not go back by itself (Escape in a
   * browser); null for nothing.
   */
  setFallback(fallback: BackPressHandler | null): void;
}
