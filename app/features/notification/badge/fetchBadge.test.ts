import { beforeEach, describe, expect, it, vi } from 'vitest';
import { launcherBadge } from '../../../platform/launcherBadge';
import { createMemoryStore } from '../../../platform/keyValueStore/memoryStore';
import { createAppStore } from '../../../store/createAppStore';
import { encrypt } from '../../../utils/encryption';
import { loginInSuccess, logoutSuccess } from '../../member/auth/authSlice';
import { setDeviceInfo } from '../deviceRegistrationSlice';
import { fetchBadge } from './fetchBadge';
import { setAppBadgeNumber } from './setAppBadgeNumber';

const root = 'http://localhost:8081/app/constants/dummyData';

function setUp(answer: () => Response | Promise<Response> = () => new Response('{"badge":4}')) {
  const sent: { url: string; init: RequestInit }[] = [];
  const fetch = vi.fn(async (url: string | URL | Request, init?: RequestInit) => {
    sent.push({ url: String(url), init: init ?? {} });
    return answer();
  });
  const store = createAppStore({ storage: createMemoryStore(), callApi: { fetch } });
  store.dispatch(setDeviceInfo({ device_id: 'device-1', device_type: 'Android', enable: true }));
  return { store, sent };
}

type Store = ReturnType<typeof setUp>['store'];

function signIn(store: Store) {
  store.dispatch(
    loginInSuccess({
      loginType: 'keycloak',
      token: encrypt('app-token'),
      memberId: encrypt('100002'),
      member: { member_id: 100002 },
    }),
  );
}

beforeEach(async () => {
  await launcherBadge.setNumber(9);
});

describe('fetchBadge', () => {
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
    const { store, sent } = setUp();
    arrange(store);
    await store.dispatch(fetchBadge());
    expect(sent).toHaveLength(1);
    expect(sent[0]?.url).toBe(url);
    expect(sent[0]?.init.method).toBe('GET');
    expect((sent[0]?.init.headers as Record<string, string>)['X-Access-Token']).toBe(appToken);
    expect(await launcherBadge.getNumber()).toBe(4);
  });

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
    const refusal = vi.spyOn(launcherBadge, 'setNumber').mockRejectedValueOnce(new Error('not allowed'));
    await expect(setAppBadgeNumber(2)).resolves.toBeUndefined();
    expect(refusal).toHaveBeenCalledWith(2);
    expect(await launcherBadge.getNumber()).toBe(9);
  });
});
