/*
 * Stands in for view capture without drawing anything: calls are recorded in arrays, and two
 * fields that a test may set at any time decide how the next call ends.
 */
import type { CapturedImage, ImageShareOutcome, ViewCapture } from './types';

/** View capture for tests: records what was captured and shared; the test makes either fail. */
export class FakeViewCapture implements ViewCapture {
  readonly captured: unknown[] = [];
  readonly shared: { uri: string; fileName: string }[] = [];
  captureFailure: Error | null = null;
  shareOutcome: ImageShareOutcome | Error = 'shared';

  async capture(view: unknown): Promise<CapturedImage> {
    // A failed capture is not recorded, whereas shareImage records its call before it may throw.
    if (this.captureFailure) throw this.captureFailure;
    this.captured.push(view);
    // The length is read after the push, so the first address is blob:capture-1.
    return { uri: `blob:capture-${this.captured.length}` };
  }

  async shareImage(uri: string, fileName: string): Promise<ImageShareOutcome> {
    this.shared.push({ uri, fileName });
    if (this.shareOutcome instanceof Error) throw this.shareOutcome;
    return this.shareOutcome;
  }
}
