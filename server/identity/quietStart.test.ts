/*
 * Spies on console.warn before importing the harness, so warnings while modules load count too.
 */
import { expect, it, vi } from 'vitest';

it('starts without a warning on the console', async () => {
  const warn = vi.spyOn(console, 'warn');
  const { start } = await import('./testHarness.ts');
  const server = await start();
  await server.close();
  expect(warn).not.toHaveBeenCalled();
});
