/*
 * Checks the masking of ids directly on addresses, then through a whole log call, whose console
 * output is caught by a silent spy and searched as JSON text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { log, maskAddress } from './log';

const ROOT = 'http://localhost:8081/app/constants/dummyData';
const DEVICE_ID = 'c0a8e2f1-5b7d-4e2a-9f31-7d6c5b4a3e21';

describe('log', () => {
  afterEach(() => vi.restoreAllMocks());

  function logged(message: unknown, detail?: unknown): string {
    const console = vi.spyOn(globalThis.console, 'log').mockImplementation(() => undefined);
    log('Tag', message, detail);
    // An Error left as it is would become {} here; the logger has already turned it into text, so
    // its message is really searched.
    return JSON.stringify(console.mock.calls);
  }

  // "abcdef" has no digit and is masked because "devices" stands before it. The digits of port
  // 8081 stay, since the origin is split off before the segments are tested.
  it.each([
    ['a member address', `${ROOT}/members/100002/badge`, `${ROOT}/members/***/badge`],
    ['a device address', `${ROOT}/devices/${DEVICE_ID}/badge`, `${ROOT}/devices/***/badge`],
    ['a device id without digits', `${ROOT}/devices/abcdef/notifications`, `${ROOT}/devices/***/notifications`],
    [
      'ids in the path and the query',
      `${ROOT}/donation/appointmentId/77?lang=en&donorId=100002`,
      `${ROOT}/donation/appointmentId/***`,
    ],
    ['an address without ids', `${ROOT}/settings`, `${ROOT}/settings`],
  ])('masks the ids of %s', (_, address, expected) => {
    expect(maskAddress(address)).toBe(expected);
  });

  it('masks addresses inside logged texts, errors and records', () => {
    const line = logged(`200 from ${ROOT}/members/100002/badge`, {
      error: new Error(`refused ${ROOT}/devices/${DEVICE_ID}/badge`),
      member_id: '100002',
      deviceId: DEVICE_ID,
      list: [`${ROOT}/ironsupplement/100002/journeys`],
    });
    expect(line).not.toContain('100002');
    expect(line).not.toContain(DEVICE_ID);
    // The harmless words must survive, so an empty log line cannot pass.
    expect(line).toContain('200 from');
  });
});
