/*
 * Runs the badge against mocked browser functions, a fresh badge for each test because the number
 * lives in its closure. The order inside `setNumber` is what matters here: the browser is called
 * first and the number is stored only after that call succeeds.
 */
import { describe, expect, it, vi } from 'vitest';
import { createLauncherBadge } from './index.web';

function badgingApi() {
  return { setAppBadge: vi.fn(async () => undefined), clearAppBadge: vi.fn(async () => undefined) };
}

describe('launcher badge in the browser', () => {
  it('shows a positive number and clears the badge for 0', async () => {
    const api = badgingApi();
    const badge = createLauncherBadge(api);
    await badge.setNumber(3);
    expect(api.setAppBadge).toHaveBeenCalledWith(3);
    expect(await badge.getNumber()).toBe(3);
    await badge.setNumber(0);
    expect(api.clearAppBadge).toHaveBeenCalledOnce();
    expect(await badge.getNumber()).toBe(0);
  });

  it('remembers the number where the browser has no badge', async () => {
    // Both functions are optional, so with an empty object the calls are skipped and 5 is still
    // stored.
    const badge = createLauncherBadge({});
    await badge.setNumber(5);
    expect(await badge.getNumber()).toBe(5);
  });

  it('keeps the number shown when the browser refuses a new one', async () => {
    const api = badgingApi();
    const badge = createLauncherBadge(api);
    await badge.setNumber(2);
    // Refuses one call only. The rejection leaves `setNumber` before it stores 6, so 2 remains.
    api.setAppBadge.mockRejectedValueOnce(new DOMException('not installed', 'NotAllowedError'));
    await expect(badge.setNumber(6)).rejects.toThrow('not installed');
    expect(await badge.getNumber()).toBe(2);
  });
});
