import type { Linking } from './types';

/** Linking for tests: records what was opened; `canOpen` decides what the "device" takes. */
export class FakeLinking implements Linking {
  readonly opened: string[] = [];

  constructor(public canOpen: (address: string) => boolean = () => true) {}

  async canOpenURL(address: string): Promise<boolean> {
    return this.canOpen(address);
  }

  async openURL(address: string): Promise<void> {
    this.opened.push(address);
  }
}
