/*
 * Checks which route an address takes: `tel:`, `mailto:` and `sms:` go through the page's own
 * location, others to a new tab. The module looks up `window` when it is called, so a stub set
 * after the import takes effect; it is removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { linking } from '.';

describe('linking in the browser', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('opens the address in a new browsing context that cannot reach the app', async () => {
    const open = vi.fn();
    vi.stubGlobal('window', { open });
    await linking.openURL('https://www.example.org/');
    expect(open).toHaveBeenCalledWith('https://www.example.org/', '_blank', 'noopener,noreferrer');
  });

  // The upper-case `SMS:` shows that the scheme is matched whatever its case.
  it.each(['tel:26120001', 'mailto:someone@example.org', 'SMS:26120001'])(
    'hands %s to its app without opening an empty tab',
    async (address) => {
      const open = vi.fn();
      const assign = vi.fn();
      vi.stubGlobal('window', { open, location: { assign } });
      await linking.openURL(address);
      expect(assign).toHaveBeenCalledWith(address);
      expect(open).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['https://www.example.org/', true],
    ['mailto:someone@example.org', true],
    ['tel:+85212345678', true],
    ['no address', false],
  ])('can open %s: %s', async (address, expected) => {
    await expect(linking.canOpenURL(address)).resolves.toBe(expected);
  });
});
