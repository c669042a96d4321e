// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { answering, answeringByPath, signIn, storeWithBackend, type TestStore } from '@test/storeWithBackend';
import { FakeIdentityClient } from '@/platform/identity/fakeIdentityClient';
import { updateKeycloakTokens } from '@/features/member/auth/authSlice';
import { setTempMember } from '@/features/member/entity/entitySlice';
import { IdentitySession } from './identitySession';

const landingPath = '/login/landing_page';

function setUp({ storedTokens, landingStatus = 200 }: { storedTokens?: object; landingStatus?: number } = {}) {
  const landingAnswer = answering({ member_id: 100002, access_token: 'app-token' }, landingStatus);
  const { store, sent, headersOf } = storeWithBackend(answeringByPath({ [landingPath]: landingAnswer }));
  /** The Authorization header of each landing call so far. */
  const landingCalls = () =>
    sent.flatMap(({ path }, index) => (path === landingPath ? [headersOf(index).Authorization ?? ''] : []));
  if (storedTokens) store.dispatch(updateKeycloakTokens(storedTokens));
  const client = new FakeIdentityClient({ url: 'http://id', realm: 'lumq', clientId: 'mobile' });
  const persistor = { flush: vi.fn(async () => undefined) };
  const signInChecked = vi.fn();
  const session = new IdentitySession(client, store, persistor, signInChecked);
  client.init(session.initOptions, { onEvent: session.handleEvent, onTokens: session.handleTokens });
  return { store, client, session, persistor, signInChecked, landingCalls };
}

const signedIn = (store: TestStore) => Boolean(store.getState().member.auth.m);

describe('identity session', () => {
  it('starts without a token set: no sign-in check, and a ready client without sign-in clears and flushes', async () => {
    const { store, client, session, persistor, signInChecked } = setUp();
    expect(session.checksSignIn).toBe(false);
    expect(session.initOptions).toMatchObject({ redirectUri: 'tarnvaleapp18://Homepage', onLoad: 'check-sso' });
    expect(session.initOptions).not.toHaveProperty('refreshToken');
    client.emit('onReady');
    expect(signInChecked).toHaveBeenCalledOnce();
    expect(persistor.flush).toHaveBeenCalledOnce();
    expect(signedIn(store)).toBe(false);
  });

  it('confirms a restored token set with the identity server, then signs in with the back end', async () => {
    const stored = { token: 'old', refreshToken: 'refresh', idToken: 'id' };
    const { store, client, session, signInChecked, landingCalls } = setUp({ storedTokens: stored });
    expect(session.checksSignIn).toBe(true);
    expect(session.initOptions).toMatchObject({ token: 'old', refreshToken: 'refresh', idToken: 'id' });
    client.authenticated = true;
    client.emitTokens({ token: 'fresh', refreshToken: 'refresh-2' }); // before "onReady": stored, no sign-in yet
    expect(landingCalls()).toEqual([]);
    expect(store.getState().member.auth.ks).toEqual({ token: 'fresh', refreshToken: 'refresh-2' });
    client.emit('onReady');
    expect(signInChecked).toHaveBeenCalledOnce();
    await vi.waitFor(() => expect(signedIn(store)).toBe(true));
    expect(landingCalls()).toEqual(['Bearer fresh']);
    // The sign-in ends after the member's appointments have loaded, a moment after the member is signed in.
    await vi.waitFor(() => expect(session.loginState).toBe(2));
  });

  it('keeps the stored sign-in, and lets the screens show, when the identity server cannot be reached', async () => {
    const stored = { token: 'old', refreshToken: 'r' };
    const { store, client, persistor, signInChecked, landingCalls } = setUp({ storedTokens: stored });
    signIn(store, undefined, stored);
    client.emit('onInitError', new TypeError('Failed to fetch'));
    expect(signInChecked).not.toHaveBeenCalled();
    client.emit('onReady');
    expect(signInChecked).toHaveBeenCalledOnce();
    expect(store.getState().member.auth).toMatchObject({ ks: stored, m: expect.any(String) });
    expect(persistor.flush).not.toHaveBeenCalled();
    expect(landingCalls()).toEqual([]);
  });

  it("signs out only on the identity server's word that there is no sign-in", async () => {
    const stored = { token: 'old', refreshToken: 'r' };
    const { store, client } = setUp({ storedTokens: stored });
    signIn(store, undefined, stored);
    client.emit('onReady');
    expect(store.getState().member.auth).toMatchObject({ ks: null, m: null });
  });

  it("keeps a guest's profile in the store when the identity server reports no sign-in", () => {
    const { store, client } = setUp();
    store.dispatch(setTempMember({ name: 'Visitor' }));
    client.emit('onReady');
    expect(store.getState().member.entity.detail).toEqual({ name: 'Visitor' });
  });

  it('ignores a repeated token set and one without an access token', async () => {
    const { store, client, landingCalls } = setUp();
    client.emit('onReady');
    client.emitTokens({ token: 'a' });
    client.emitTokens({ token: 'a' });
    client.emitTokens({ refreshToken: 'r' });
    await vi.waitFor(() => expect(signedIn(store)).toBe(true));
    expect(landingCalls()).toEqual(['Bearer a']);
  });

  it('tries the back-end sign-in again with the next token set after a failed one', async () => {
    const { store, client, session, landingCalls } = setUp({ landingStatus: 500 });
    client.emit('onReady');
    client.emitTokens({ token: 'a' });
    await vi.waitFor(() => expect(store.getState().member.auth.loginFail).toBeTruthy());
    expect(session.loginState).toBe(1);
    client.emitTokens({ token: 'b' });
    await vi.waitFor(() => expect(landingCalls()).toEqual(['Bearer a', 'Bearer b']));
  });

  it('signs in with the back end again after the app signed the member out', async () => {
    const { store, client, session, landingCalls } = setUp();
    client.emit('onReady');
    client.emitTokens({ token: 'a' });
    await vi.waitFor(() => expect(session.loginState).toBe(2));
    store.dispatch({ type: 'member/auth/LOGOUT_SUCCESS' });
    client.emitTokens({ token: 'b' });
    await vi.waitFor(() => expect(signedIn(store)).toBe(true));
    expect(landingCalls()).toEqual(['Bearer a', 'Bearer b']);
  });
});
