// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clipboard } from './index.web';

// The stubbed `navigator` is global and would otherwise carry over into the next test.
afterEach(() => vi.unstubAllGlobals());

describe('clipboard', () => {
  it('writes the text through the browser clipboard', async () => {
    const writeText = vi.fn(async () => undefined);
    // The stub holds just the one method that `setString` calls.
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    await clipboard.setString('device-42');
    expect(writeText).toHaveBeenCalledWith('device-42');
  });

  it('fails where the page has no clipboard, so that the caller can tell', async () => {
    // An empty `navigator` stands for a page where `navigator.clipboard` is undefined, so
    // `setString` throws before it writes.
    vi.stubGlobal('navigator', {});
    await expect(clipboard.setString('device-42')).rejects.toThrow();
  });
});
