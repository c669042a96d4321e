/*
 * Drives the browser's share through its three outcomes and its failures with a stubbed navigator.
 * Each test stubs navigator before it calls share, since the code looks at navigator during the
 * call, and the stub is removed after each test. The copying path also leaves a toast in the toast
 * module's own state, which the tests read back through currentToast.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentToast } from '@/platform/toast';
import { share } from '.';

afterEach(() => vi.unstubAllGlobals());

/**
 * Without an answer the stub has no share key at all, so the typeof check fails and the link is
 * copied. There is no canShare either, which the code takes as a yes.
 */
function stubNavigator(answer?: () => Promise<void>) {
  const writeText = vi.fn(async () => undefined);
  const shareFn = answer && vi.fn(answer);
  vi.stubGlobal('navigator', { clipboard: { writeText }, ...(shareFn && { share: shareFn }) });
  return { writeText, share: shareFn };
}

describe('the share sheet in the browser', () => {
  it("hands the link to the browser's share sheet, leaving empty fields out", async () => {
    const browser = stubNavigator(async () => undefined);
    await expect(share.share({ url: 'https://www.example.org/book', message: '' })).resolves.toBe('shared');
    expect(browser.share).toHaveBeenCalledWith({ url: 'https://www.example.org/book' });
    expect(browser.writeText).not.toHaveBeenCalled();
  });

  it.each([
    ['closing the sheet', 'AbortError', 'dismissed'],
    ['a refusal', 'NotAllowedError', undefined],
  ])('tells %s apart from a failure', async (_case, name, outcome) => {
    // The code tells the cases apart by the error's name and asks for an Error instance, so a
    // plain Error carrying the browser's name is enough. AbortError resolves to dismissed;
    // NotAllowedError is thrown on unchanged.
    stubNavigator(async () => Promise.reject(Object.assign(new Error('no'), { name })));
    const shared = share.share({ url: 'https://www.example.org/' });
    if (outcome) await expect(shared).resolves.toBe(outcome);
    else await expect(shared).rejects.toMatchObject({ name });
  });

  it('copies the link with a short notice where the browser has no share sheet', async () => {
    const browser = stubNavigator();
    await expect(share.share({ url: 'https://www.example.org/book', message: 'Book now' })).resolves.toBe('copied');
    expect(browser.writeText).toHaveBeenCalledWith('https://www.example.org/book');
    expect(currentToast()?.text).toEqual({ id: 'copiedToClipboard' });
  });

  it('fails when it can neither share nor copy', async () => {
    // With no share function the code goes on to the clipboard, so the rejection has to come from
    // the copying step.
    vi.stubGlobal('navigator', {});
    await expect(share.share({ url: 'https://www.example.org/' })).rejects.toThrow();
  });
});
