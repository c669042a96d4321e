import { describe, expect, it, vi } from 'vitest';
import { createMemoryStore } from '../../platform/keyValueStore/memoryStore';
import { createAppStore } from '../../store/createAppStore';
import { encrypt } from '../../utils/encryption';
import { loginInSuccess, logoutSuccess } from '../member/auth/authSlice';
import { setDeviceInfo, type DeviceRegistration } from './deviceRegistrationSlice';
import { registerNotification } from './registerNotification';

const registrationUrl = 'http://localhost:8081/app/constants/dummyData/notifications';

function setUp(answer: () => Response | Promise<Response> = () => new Response('{}')) {
  const sent: { url: string; init: RequestInit }[] = [];
  const fetch = vi.fn(async (url: string | URL | Request, init?: RequestInit) => {
    sent.push({ url: String(url), init: init ?? {} });
    return answer();
  });
  const store = createAppStore({ storage: createMemoryStore(), callApi: { fetch } });
  // What start-up stores before the push handler or a sign-in registers.
  store.dispatch(setDeviceInfo({ device_id: 'device-1', device_type: 'Android', enable: true }));
  const headers = () => (sent[0]?.init.headers ?? {}) as Record<string, string>;
  return { store, sent, headers, registration: () => store.getState().app.notification };
}

function signIn(store: ReturnType<typeof setUp>['store'], identityToken?: string) {
  store.dispatch(
    loginInSuccess({
      loginType: 'keycloak',
      token: encrypt('app-token'),
      tokens: identityToken ? { token: identityToken } : null,
      memberId: encrypt('100002'),
      member: { member_id: 100002 },
    }),
  );
}

describe('registerNotification', () => {
  it('posts the stored registration with the locale, form-encoded, without a token header', async () => {
    const { store, sent, headers } = setUp();
    await store.dispatch(registerNotification({}));
    expect(sent).toHaveLength(1);
    expect(sent[0]?.url).toBe(registrationUrl);
    expect(sent[0]?.init.method).toBe('POST');
    expect(headers()).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
    expect(sent[0]?.init.body).toBe('device_id=device-1&device_token=&device_type=Android&enable=true&locale=zh-HK');
  });

  it.each<[string, Partial<DeviceRegistration>, string]>([
    [
      'a member id in its place',
      { member_id: 100002 },
      'device_id=device-1&member_id=100002&device_token=&device_type=Android&enable=true&locale=zh-HK',
    ],
    [
      'no member id for 0',
      { member_id: 0 },
      'device_id=device-1&device_token=&device_type=Android&enable=true&locale=zh-HK',
    ],
    [
      'the push token',
      { device_token: 'push/token+1' },
      'device_id=device-1&device_token=push%2Ftoken%2B1&device_type=Android&enable=true&locale=zh-HK',
    ],
    [
      'the switch turned off',
      { enable: false },
      'device_id=device-1&device_token=&device_type=Android&enable=false&locale=zh-HK',
    ],
    ['the new locale', { locale: 'en' }, 'device_id=device-1&device_token=&device_type=Android&enable=true&locale=en'],
  ])('sends %s', async (_, changes, body) => {
    const { store, sent } = setUp();
    await store.dispatch(registerNotification(changes));
    expect(sent[0]?.init.body).toBe(body);
  });

  it("sends the identity server's token as the Bearer token, and never the app token", async () => {
    const { store, headers } = setUp();
    signIn(store, 'id-token');
    await store.dispatch(registerNotification({ member_id: '100002' }));
    expect(headers()).toEqual({
      'Content-Type': 'application/x-www-form-urlencoded',
      Authorization: 'Bearer id-token',
    });
  });

  it('takes over what was sent once the back end accepts it', async () => {
    const { store, registration } = setUp();
    await store.dispatch(registerNotification({ member_id: '100002', enable: false }));
    expect(registration()).toMatchObject({
      device_id: 'device-1',
      member_id: '100002',
      device_token: '',
      enable: false,
      locale: 'zh-HK',
    });
  });

  it('keeps the stored member id when the changes leave it out as empty', async () => {
    const { store, registration } = setUp();
    store.dispatch(setDeviceInfo({ member_id: 7 }));
    await store.dispatch(registerNotification({ member_id: '', device_token: 'token' }));
    expect(registration()).toMatchObject({ member_id: 7, device_token: 'token' });
  });

  it.each([
    ['an error answer', () => new Response('{"error":"refused"}', { status: 500 })],
    ['no answer at all', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('completes after %s and changes nothing', async (_, answer) => {
    const { store, registration } = setUp(answer);
    const before = registration();
    await expect(store.dispatch(registerNotification({ enable: false }))).resolves.toBeUndefined();
    expect(registration()).toEqual(before);
  });

  it('no longer names the member after sign-out', async () => {
    const { store, sent } = setUp();
    signIn(store);
    store.dispatch(setDeviceInfo({ member_id: 100002 }));
    store.dispatch(logoutSuccess());
    await store.dispatch(registerNotification({ locale: 'en' }));
    expect(sent[0]?.init.body).not.toContain('member_id');
  });
});
