import { createBackHandlers } from './backHandlers';
import type { BackPressHandler, HardwareBack } from './types';

/** The back key for tests: `press` presses it and tells whether anything acted on the press. */
export class FakeHardwareBack implements HardwareBack {
  private readonly handlers = createBackHandlers();
  private fallback: BackPressHandler | null = null;

  addListener(handler: BackPressHandler): () => void {
    return this.handlers.addListener(handler);
  }

  setFallback(fallback: BackPressHandler | null): void {
    this.fallback = fallback;
  }

  press(): boolean {
    return this.handlers.consume() || (this.fallback?.() ?? false);
  }
}
