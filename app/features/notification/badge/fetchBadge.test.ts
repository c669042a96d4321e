/*
 * Checks which count is asked for and what ends up on the launcher icon, running the thunk against
 * a store whose back end gives a canned answer. The launcher badge is shared by all the tests, so
 * it is set to 9 before each one; where no test step sets another number, a 9 read afterwards
 * means that nothing was written.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  answering,
  SERVICE_ROOT as root,
  signIn,
  storeWithBackend,
  type Answer,
  type TestStore as Store,
} from '@test/storeWithBackend';
import { launcherBadge } from '@/platform/launcherBadge';
import { logoutSuccess } from '@/features/member/auth/authSlice';
import { setDeviceInfo } from '@/features/notification/deviceRegistrationSlice';
import { fetchBadge } from './fetchBadge';
import { setAppBadgeNumber } from './setAppBadgeNumber';

function setUp(answer: Answer = answering({ badge: 4 })) {
  const backend = storeWithBackend(answer);
  // The device address is built from this stored id. The case without any id calls
  // storeWithBackend directly in order to skip it.
  backend.store.dispatch(setDeviceInfo({ device_id: 'device-1', device_type: 'Android', enable: true }));
  return backend;
}

beforeEach(async () => {
  await launcherBadge.setNumber(9);
});

describe('fetchBadge', () => {
  // Each row gives who is counted, the steps before the fetch, the expected address and the
  // expected token header, which is still sent, but empty, without a member.
  it.each<[string, (store: Store) => void, string, string]>([
    ['the member', signIn, `${root}/members/100002/badge`, 'app-token'],
    ['the device without a member', () => undefined, `${root}/devices/device-1/badge`, ''],
    [
      'the device after sign-out',
      (store) => {
        signIn(store);
        store.dispatch(logoutSuccess());
      },
      `${root}/devices/device-1/badge`,
      '',
    ],
  ])('asks for the count of %s and shows it', async (_, arrange, url, appToken) => {
    const { store, sent, headersOf } = setUp();
    arrange(store);
    await store.dispatch(fetchBadge());
    expect(sent).toHaveLength(1);
    expect(sent[0]?.url).toBe(url);
    expect(sent[0]?.init.method).toBe('GET');
    expect(headersOf(0)['X-Access-Token']).toBe(appToken);
    expect(await launcherBadge.getNumber()).toBe(4);
  });

  it('asks for nothing while neither a member nor the device id is known', async () => {
    const { store, sent } = storeWithBackend(answering({ badge: 4 }));
    await expect(store.dispatch(fetchBadge())).resolves.toBeUndefined();
    expect(sent).toEqual([]);
    expect(await launcherBadge.getNumber()).toBe(9);
  });

  // Each row gives the body, the status and the badge expected afterwards. The quoted "3" is a
  // string, so the typeof check passes it over and 9 stays, while 0 is a number and is written.
  it.each([
    ['clears the badge for a count of 0', '{"badge":0}', 200, 0],
    ['leaves the badge for a count that is not a number', '{"badge":"3"}', 200, 9],
    ['leaves the badge for an answer that is not JSON', 'oops', 200, 9],
    ['leaves the badge when the request fails, without failing', '{"error":"down"}', 500, 9],
  ])('%s', async (_, body, status, shown) => {
    const { store } = setUp(() => new Response(body, { status }));
    await expect(store.dispatch(fetchBadge())).resolves.toBeUndefined();
    expect(await launcherBadge.getNumber()).toBe(shown);
  });
});

describe('setAppBadgeNumber', () => {
  // An undefined count takes the path that reads the badge first: 3 becomes 2, while 0 is not
  // above 0 and so never becomes -1.
  it.each([
    ['takes one off a positive badge', 3, undefined, 2],
    ['leaves a badge of 0', 0, undefined, 0],
    ['sets a given number', 3, 7, 7],
  ])('%s', async (_, before, count, after) => {
    await launcherBadge.setNumber(before);
    await setAppBadgeNumber(count);
    expect(await launcherBadge.getNumber()).toBe(after);
  });

  it('completes when the launcher refuses the number', async () => {
    // The refusal replaces one call only and the real setter does not run, so the 9 from
    // beforeEach is still there at the end.
    const refusal = vi.spyOn(launcherBadge, 'setNumber').mockRejectedValueOnce(new Error('not allowed'));
    await expect(setAppBadgeNumber(2)).resolves.toBeUndefined();
    expect(refusal).toHaveBeenCalledWith(2);
    expect(await launcherBadge.getNumber()).toBe(9);
  });
});
