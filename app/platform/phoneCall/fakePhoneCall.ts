import type { PhoneCall } from './types';

/** A dialler for tests: records each number handed to it with its prompt switch. */
export class FakePhoneCall implements PhoneCall {
  readonly calls: { phone: string; prompt: boolean }[] = [];

  async call(phone: string, options: { prompt?: boolean } = {}): Promise<void> {
    this.calls.push({ phone, prompt: options.prompt ?? false });
  }
}
