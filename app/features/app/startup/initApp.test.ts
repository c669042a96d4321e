// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answering, answeringByPath, storeWithBackend, type Answer } from '@test/storeWithBackend';
import { crashReporting } from '@/platform/crashReporting';
import { deviceInfo } from '@/platform/deviceInfo';
import { keyValueStore } from '@/platform/keyValueStore';
import { loginInSuccess } from '@/features/member/auth/authSlice';
import { keycloakLoginSuccess } from '@/features/member/auth/keycloakLoginSuccess';
import { registerNotificationSuccess } from '@/features/notification/deviceRegistrationSlice';
import { fetchSettingSuccess } from '@/features/app/settings/settingsSlice';
import { TUTORIAL_START } from '@/features/app/state/stateSlice';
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
const landingReply = { member_id: 100002, access_token: 'app-token', nickname: 'Donor' };

/** An answer held back until the test releases it. */
function heldAnswer(body: unknown = {}) {
  let release = () => {};
  const answer: Answer = () => new Promise((resolve) => (release = () => resolve(new Response(JSON.stringify(body)))));
  return { answer, release: () => release() };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('start-up sequence', () => {
  beforeEach(() => window.localStorage.clear());
  afterEach(() => {
    vi.restoreAllMocks();
    failing.updateAlert = false;
  });

  it('loads the first data, records the device with the stored push switch and ends initialised', async () => {
    const { store, requested } = setUp();
    store.dispatch(registerNotificationSuccess({ enable: false }));
    await store.dispatch(initApp());
    expect(requested()).toEqual(
      expect.arrayContaining(['GET /donation_centers', 'GET /donation_summary', 'GET /settings']),
    );
    const { notification, state } = store.getState().app;
    expect(state.initialized).toBe(true);
    expect(notification).toMatchObject({ device_type: 'Android', enable: false });
    expect(notification.device_id).toMatch(/^[0-9a-f-]{36}$/);
  });

  it.each<[string, boolean, string | null, boolean, 'nothing' | 'sign-out' | 'badge']>([
    ['tutorial seen, identity sign-in, guest profile', true, 'keycloak', true, 'nothing'],
    ['tutorial seen, identity sign-in, no guest profile', true, 'keycloak', false, 'nothing'],
    ['tutorial seen, account sign-in, guest profile', true, 'EMAIL', true, 'sign-out'],
    ['tutorial not seen, identity sign-in, guest profile', false, 'keycloak', true, 'sign-out'],
    ['tutorial not seen, identity sign-in, no guest profile', false, 'keycloak', false, 'badge'],
    ['tutorial seen, no sign-in, no guest profile', true, null, false, 'badge'],
  ])('with %s: %s', async (_, tutorialSeen, loginType, withGuest, expected) => {
    if (withGuest) await keyValueStore.setItem('@store:tempMember', JSON.stringify(guest));
    const { store, requested } = setUp();
    if (tutorialSeen) store.dispatch({ type: TUTORIAL_START });
    if (loginType) store.dispatch(loginInSuccess({ loginType, token: 'k', memberId: 'm', member: { member_id: 1 } }));
    await store.dispatch(initApp());
    await settle();
    const signedOut = requested().includes('POST /login/logout');
    const badge = requested().some((request) => request.endsWith('/badge'));
    expect({ signedOut, badge: badge && !signedOut }).toEqual({
      signedOut: expected === 'sign-out',
      badge: expected === 'badge',
    });
    if (expected === 'sign-out') expect(store.getState().member.entity.detail).toEqual(guest);
  });

  it('restores the guest profile only once the sign-out has been answered', async () => {
    await keyValueStore.setItem('@store:tempMember', JSON.stringify(guest));
    const logoutAnswer = heldAnswer();
    const { store } = setUp({ '/login/logout': logoutAnswer.answer });
    store.dispatch(loginInSuccess({ loginType: 'EMAIL', token: 'k', memberId: 'm', member: { member_id: 1 } }));
    await store.dispatch(initApp());
    await settle();
    expect(store.getState().member.entity.detail).toEqual({ member_id: 1 });
    logoutAnswer.release();
    await vi.waitFor(() => expect(store.getState().member.entity.detail).toEqual(guest));
    expect(store.getState().member.auth.m).toBeNull();
  });

  describe('an identity sign-in during start-up with a guest profile and the tutorial not seen', () => {
    const memberId = (store: ReturnType<typeof setUp>['store']) => store.getState().member.auth.m;

    it('wins over the sign-out whose answer arrives after it', async () => {
      await keyValueStore.setItem('@store:tempMember', JSON.stringify(guest));
      const logoutAnswer = heldAnswer();
      const { store } = setUp({ '/login/logout': logoutAnswer.answer, '/login/landing_page': answering(landingReply) });
      store.dispatch(loginInSuccess({ loginType: 'keycloak', token: 'k', memberId: 'm', member: { member_id: 1 } }));
      await store.dispatch(initApp());
      const signIn = store.dispatch(keycloakLoginSuccess({ token: 'identity' }));
      await settle();
      logoutAnswer.release();
      await signIn;
      await settle();
      expect(memberId(store)).not.toBeNull();
      expect(store.getState().member.entity.detail).toMatchObject({ nickname: 'Donor' });
    });

    it('is kept when it completed before start-up came to the sign-out', async () => {
      await keyValueStore.setItem('@store:tempMember', JSON.stringify(guest));
      const centres = heldAnswer([]);
      const { store, requested } = setUp({
        '/donation_centers': centres.answer,
        '/login/landing_page': answering(landingReply),
      });
      const starting = store.dispatch(initApp());
      await store.dispatch(keycloakLoginSuccess({ token: 'identity' }));
      centres.release();
      await starting;
      await settle();
      expect(requested()).not.toContain('POST /login/logout');
      expect(memberId(store)).not.toBeNull();
      expect(store.getState().member.entity.detail).toMatchObject({ nickname: 'Donor' });
    });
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

  it('reports a step that throws and still runs the steps after it', async () => {
    failing.updateAlert = true;
    const recordError = vi.spyOn(crashReporting, 'recordError');
    const { store, requested } = setUp();
    await store.dispatch(initApp());
    expect(recordError).toHaveBeenCalledOnce();
    expect(store.getState().app.state.initialized).toBe(true);
    expect(store.getState().app.notification.device_id).not.toBe('');
    await vi.waitFor(() => expect(requested().some((request) => request.endsWith('/badge'))).toBe(true));
  });
});
