import type { Share, ShareContent, ShareOutcome } from './types';

/** A share sheet for tests: records every share; the test decides how it ends, or makes it fail. */
export class FakeShare implements Share {
  readonly shared: ShareContent[] = [];

  constructor(public outcome: ShareOutcome | Error = 'shared') {}

  async share(content: ShareContent): Promise<ShareOutcome> {
    this.shared.push(content);
    if (this.outcome instanceof Error) throw this.outcome;
    return this.outcome;
  }
}
