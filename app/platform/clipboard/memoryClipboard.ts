import type { Clipboard } from './types';

/** A clipboard for tests: keeps every text written to it, the latest last. */
export class MemoryClipboard implements Clipboard {
  readonly written: string[] = [];

  async setString(text: string): Promise<void> {
    this.written.push(text);
  }
}
