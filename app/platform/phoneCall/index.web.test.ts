/*
 * Checks which texts become a `tel:` address, and that a call opens that address through the app's
 * linking module or rejects.
 */
import { describe, expect, it, vi } from 'vitest';
import { linking } from '@/platform/linking';
import type { FakeLinking } from '@/platform/linking/fakeLinking';
import { phoneCall } from '.';
import { telAddress } from './telAddress';

// Vitest lifts this call above the imports, so the fake is loaded inside the factory. The test and
// `phoneCall` then share one instance, whose `opened` list shows the addresses.
vi.mock('@/platform/linking', async () => {
  const { FakeLinking } = await import('@/platform/linking/fakeLinking');
  return { linking: new FakeLinking() };
});

describe('phone calls', () => {
  // A plus sign may only lead, and letters are not stripped, so a ready-made address is refused
  // too.
  it.each([
    ['26120001', 'tel:26120001'],
    ['2612 0001', 'tel:26120001'],
    ['+852 (2612) 0001', 'tel:+85226120001'],
    ['2612-0001 #2', 'tel:26120001#2'],
    ['', undefined],
    ['call us', undefined],
    ['2612+0001', undefined],
    ['tel:26120001?x=1', undefined],
  ])('write %j as the address %s', (phone, address) => {
    expect(telAddress(phone)).toBe(address);
  });

  it('hand the number to the dialler, and refuse a text that holds none', async () => {
    await phoneCall.call('2612 0001', { prompt: true });
    expect((linking as FakeLinking).opened).toEqual(['tel:26120001']);
    await expect(phoneCall.call('—')).rejects.toThrow('Not a phone number');
  });
});
