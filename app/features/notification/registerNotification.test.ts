/*
 * Runs the registration thunk against a store with a faked back end and checks both ends of it:
 * the form body and headers that go out, and the stored registration afterwards. setUp seeds the
 * device fields first, because the body starts from the stored registration, takes the locale from
 * the app state and lays the caller's changes on top. The cases with a sign-out depend on their
 * order of steps to show that a stale member id is neither stored nor sent.
 */
import { describe, expect, it } from 'vitest';
import { signIn, storeWithBackend, type Answer } from '@test/storeWithBackend';
import { logoutSuccess } from '@/features/member/auth/authSlice';
import { setDeviceInfo, type DeviceRegistration } from './deviceRegistrationSlice';
import { registerNotification } from './registerNotification';

const registrationUrl = 'http://localhost:8081/app/constants/dummyData/notifications';

function setUp(answer?: Answer) {
  const backend = storeWithBackend(answer);
  // What start-up stores before the push handler or a sign-in registers.
  backend.store.dispatch(setDeviceInfo({ device_id: 'device-1', device_type: 'Android', enable: true }));
  // A function rather than a value, because the reducers build a new state object on a change: a
  // reference taken once would keep showing the old fields.
  return { ...backend, registration: () => backend.store.getState().app.notification };
}

describe('registerNotification', () => {
  it('posts the stored registration with the locale, form-encoded, without a token header', async () => {
    const { store, sent, headersOf } = setUp();
    await store.dispatch(registerNotification({}));
    expect(sent).toHaveLength(1);
    expect(sent[0]?.url).toBe(registrationUrl);
    expect(sent[0]?.init.method).toBe('POST');
    expect(headersOf()).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
    // The empty member id is left out, while the empty push token is still sent as a key without a
    // value. The match is exact, so the order of the fields in registrationBody matters too.
    expect(sent[0]?.init.body).toBe('device_id=device-1&device_token=&device_type=Android&enable=true&locale=zh-HK');
  });

  // Each row gives the changes and the whole body expected. A changed field keeps its usual place,
  // and a member id of 0 is falsy, so it is dropped just as an empty one is.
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
    const { store, headersOf } = setUp();
    signIn(store, 'id-token');
    await store.dispatch(registerNotification({ member_id: '100002' }));
    // toEqual compares the full set of headers, so an added app token header would fail here.
    expect(headersOf()).toEqual({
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

  // The empty id is falsy and is removed from the body, so the success reducer has no member_id to
  // spread over the stored 7.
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

  it('does not bring the member id back when it is answered after a sign-out', async () => {
    // Becomes the function that resolves the response once the request is made. Until then it does
    // nothing, so the request must have gone out before answer() is called, or registering would
    // never settle.
    let answer = () => {};
    const { store, registration } = setUp(
      () => new Promise<Response>((resolve) => (answer = () => resolve(new Response('{}')))),
    );
    signIn(store);
    store.dispatch(setDeviceInfo({ member_id: 100002 }));
    const registering = store.dispatch(registerNotification({ member_id: 100002, device_token: 'token' }));
    store.dispatch(logoutSuccess());
    answer();
    await registering;
    // The push token belongs to the device, so it is stored even though the sign-out came first;
    // only the member id is taken out of the accepted body.
    expect(registration()).toMatchObject({ member_id: '', device_token: 'token' });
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
