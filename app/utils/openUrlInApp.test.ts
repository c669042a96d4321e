/*
 * Checks which addresses reach the platform and what the log and the failure callback hear about
 * the others. An opened address appears in the fake platform's `opened` list; a refused one leaves
 * it empty and logs at most its scheme. The build is chosen per case through a shared object that
 * the mocked environment function reads, and the console is silenced and recorded for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { EnvironmentName } from '@/constants/environment';
import { openUrlInApp } from './openUrlInApp';
import { platform } from '@test/platform';

/**
 * vi.mock moves above the imports, so what its factory refers to is made by vi.hoisted, which
 * moves with it. An object lets a test change the name afterwards.
 */
const environment = vi.hoisted(() => ({ name: 'DEV_LOCAL' as EnvironmentName }));

// The rest of the module stays real, because the address check compares the name with the module's
// own DEV_LOCAL value.
vi.mock('@/constants/environment', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getEnvironment: () => environment.name,
}));

describe('openUrlInApp', () => {
  let logged: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // The object outlives a test, so without this a ZE_PROD case would carry over into the next
    // one.
    environment.name = 'DEV_LOCAL';
    logged = vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => logged.mockRestore());

  // The two plain HTTP addresses open because the build is DEV_LOCAL and their host, compared
  // without the port, is a local one.
  it.each<[string, EnvironmentName]>([
    ['https://www.example.org/donate?utm=app', 'ZE_PROD'],
    ['mailto:donor.services@example.org?subject=Hello', 'ZE_PROD'],
    ['tel:+85212345678', 'ZE_PROD'],
    ['http://localhost:8081/hosts/web/faq.html', 'DEV_LOCAL'],
    ['http://127.0.0.1:8081/hosts/minigame/', 'DEV_LOCAL'],
  ])('opens %s (%s)', async (address, environmentName) => {
    environment.name = environmentName;
    await openUrlInApp(address);
    expect(platform.linking.opened).toEqual([address]);
  });

  // Host names are compared whole, so localhost.example.org does not count as localhost. The
  // faq.html address that opens in DEV_LOCAL is refused in ZE_PROD.
  it.each<[string, EnvironmentName, string]>([
    ['http://www.example.org/donate', 'DEV_LOCAL', 'http:'],
    ['http://localhost:8081/hosts/web/faq.html', 'ZE_PROD', 'http:'],
    ['http://localhost.example.org/', 'DEV_LOCAL', 'http:'],
    ['javascript:alert(document.cookie)', 'DEV_LOCAL', 'javascript:'],
    ['data:text/html,<script>alert(1)</script>', 'ZE_PROD', 'data:'],
    ['file:///etc/passwd', 'ZE_PROD', 'file:'],
    ['intent://scan/#Intent;scheme=zxing;end', 'ZE_PROD', 'intent:'],
  ])('refuses %s (%s) and logs only its scheme', async (address, environmentName, scheme) => {
    environment.name = environmentName;
    await openUrlInApp(address);
    expect(platform.linking.opened).toEqual([]);
    expect(logged).toHaveBeenCalledWith('Linking', expect.any(String), scheme);
    expect(JSON.stringify(logged.mock.calls)).not.toContain(address.slice(scheme.length));
  });

  it('refuses and logs an address that is not a URL, without the address', async () => {
    await openUrlInApp('not an address');
    expect(platform.linking.opened).toEqual([]);
    // The next check would also hold for an empty log, so this one proves that the refusal was
    // recorded.
    expect(logged).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(logged.mock.calls)).not.toContain('not an address');
  });

  it('logs the scheme when no application takes the address, and tells the caller', async () => {
    platform.linking.canOpen = () => false;
    const failed = vi.fn();
    await openUrlInApp('tel:+85212345678', failed);
    expect(platform.linking.opened).toEqual([]);
    expect(logged).toHaveBeenCalledWith('Linking', expect.any(String), 'tel:');
    // No error was thrown here, so there is no platform message to pass on and the callback gets
    // undefined.
    expect(failed).toHaveBeenCalledWith(undefined);
  });

  it("hands the platform's failure message to the caller only, never to the log", async () => {
    const address = 'https://register.example.org/?donor=A123';
    vi.spyOn(platform.linking, 'openURL').mockRejectedValueOnce(new Error(`blocked ${address}`));
    const failed = vi.fn();
    await openUrlInApp(address, failed);
    expect(failed).toHaveBeenCalledWith(`blocked ${address}`);
    expect(JSON.stringify(logged.mock.calls)).not.toContain('A123');
  });

  // The callback is for allowed addresses that fail to open; a refusal returns before the platform
  // is asked.
  it.each([
    ['an opened address', 'https://www.example.org/'],
    ['a refused address', 'javascript:alert(1)'],
  ])('tells the caller nothing for %s', async (_, address) => {
    const failed = vi.fn();
    await openUrlInApp(address, failed);
    expect(failed).not.toHaveBeenCalled();
  });
});
