// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answering, answeringByPath, storeWithBackend, type Answer } from '../../../../test/storeWithBackend';
import { STORE_KEY_TEMP_MEMBER } from '@/constants';
import { crashReporting } from '@/platform/crashReporting';
import { deviceInfo } from '@/platform/deviceInfo';
import { keyValueStore } from '@/platform/keyValueStore';
import { loginInSuccess } from '@/features/member/auth/authSlice';
import { fetchSettingSuccess } from '../settings/settingsSlice';
import { TUTORIAL_START } from '../state/stateSlice';
import { initApp } from './initApp';
import type * as UpdateAlertModule from './updateAlert';

const failing = vi.hoisted(() => ({ updateAlert: false }));
vi.mock('./updateAlert', async (importOriginal) => {
  const actual = await importOriginal<typeof UpdateAlertModule>();
  return {
    ...actual,
    updateAlertFor: (...args: Parameters<typeof actual.updateAlertFor>) => {
      if (failing.updateAlert) throw new Error('settings broken');
      return actual.updateAlertFor(...args);
    },
  };
});

/** Answers from `answers` by path, a badge with a count of 0, and an empty list for anything else. */
function setUp(answers: Record<string, Answer> = {}) {
  const otherwise: Answer = (request) => answering(request.path.endsWith('badge') ? { badge: 0 } : [])(request);
  const { store, sent } = storeWithBackend(answeringByPath(answers, otherwise));
  /** Each request so far as "METHOD /path". */
  const requested = () => sent.map(({ init, path }) => `${init.method ?? 'GET'} ${path}`);
  return { store, requested };
}

const guest = { name: 'Guest', sex: 'female', blood: 'A' };

describe('start-up sequence', () => {
  beforeEach(() => window.localStorage.clear());
  afterEach(() => {
    vi.restoreAllMocks();
    failing.updateAlert = false;
  });

  it('loads the first data, records the device and ends initialised', async () => {
    const { store, requested } = setUp();
    await store.dispatch(initApp());
    expect(requested()).toEqual(
      expect.arrayContaining(['GET /donation_centers', 'GET /donation_summary', 'GET /settings']),
    );
    const { notification, state } = store.getState().app;
    expect(state.initialized).toBe(true);
    expect(notification).toMatchObject({ device_type: 'Android', enable: true });
    expect(notification.device_id).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('signs a stored guest out first, then restores the guest profile', async () => {
    await keyValueStore.setItem(STORE_KEY_TEMP_MEMBER, JSON.stringify(guest));
    const { store, requested } = setUp();
    await store.dispatch(initApp());
    await vi.waitFor(() => expect(store.getState().member.entity.detail).toEqual(guest));
    expect(requested()).toContain('POST /login/logout');
  });

  it('leaves an identity-server sign-in alone once the tutorial has been seen', async () => {
    await keyValueStore.setItem(STORE_KEY_TEMP_MEMBER, JSON.stringify(guest));
    const { store, requested } = setUp();
    store.dispatch({ type: TUTORIAL_START });
    store.dispatch(loginInSuccess({ loginType: 'keycloak', token: 'k', memberId: 'm', member: { member_id: 1 } }));
    await store.dispatch(initApp());
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(requested().filter((request) => /logout|badge/.test(request))).toEqual([]);
    expect(store.getState().member.entity.detail).toEqual({ member_id: 1 });
  });

  it('fetches the badge when there is neither a sign-in to keep nor a guest profile', async () => {
    const { store, requested } = setUp();
    await store.dispatch(initApp());
    await vi.waitFor(() => expect(requested().some((request) => request.endsWith('/badge'))).toBe(true));
  });

  it('skips the device record when the device id cannot be read', async () => {
    vi.spyOn(deviceInfo, 'getUniqueId').mockRejectedValue(new Error('no storage'));
    const { store } = setUp();
    await store.dispatch(initApp());
    expect(store.getState().app.state.initialized).toBe(true);
    expect(store.getState().app.notification.device_id).toBe('');
  });

  it('still ends initialised when the festival look cannot be loaded', async () => {
    const { store, requested } = setUp({
      '/settings/villageSettings': answering({ errorMessage: 'down' }, 500),
    });
    const festival = {
      VILLAGE_FESTIVAL_ENABLE: 'TRUE',
      VILLAGE_FESTIVAL_START: '01/01/2000',
      VILLAGE_FESTIVAL_END: '01/01/2100',
    };
    const settings = Object.entries(festival).map(([key, value]) => ({ module: 'MobileApp', type: 'APP', key, value }));
    store.dispatch(fetchSettingSuccess(settings));
    await store.dispatch(initApp());
    expect(requested()).toContain('GET /settings/villageSettings');
    expect(store.getState().app.state.initialized).toBe(true);
  });

  it('still ends initialised, and reports it, when a step throws', async () => {
    failing.updateAlert = true;
    const recordError = vi.spyOn(crashReporting, 'recordError');
    const { store } = setUp();
    await store.dispatch(initApp());
    expect(store.getState().app.state.initialized).toBe(true);
    expect(recordError).toHaveBeenCalledOnce();
  });
});
