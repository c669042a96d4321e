import type { AuthSessionResult, InAppBrowser } from './types';

/** An in-app browser for tests: records what was opened and ends each session as the test says. */
export class FakeInAppBrowser implements InAppBrowser {
  readonly opened: { url: string; redirectUrl: string }[] = [];

  constructor(
    public available = true,
    public outcome: (url: string) => AuthSessionResult = () => ({ type: 'cancel' }),
  ) {}

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async openAuth(url: string, redirectUrl: string): Promise<AuthSessionResult> {
    this.opened.push({ url, redirectUrl });
    return this.outcome(url);
  }
}
