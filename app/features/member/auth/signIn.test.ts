// @vitest-environment jsdom
import * as picturePreload from '@/platform/picturePreload';
import { describe, expect, it, vi } from 'vitest';
import { SubmissionError } from 'redux-form';
import { answering, storeWithBackend, type Answer, type SentRequest } from '@test/storeWithBackend';
import { getLevelImage } from '@/enum/village';
import { decrypt } from '@/utils/aesCipher';
import { handleInvalidToken } from './authSlice';
import { createPeloraAccount } from './createPeloraAccount';
import { keycloakLoginSuccess } from './keycloakLoginSuccess';
import { login } from './login';
import { logout } from './logout';

/**
 * The id is a number here but is stored as encrypted text, so the checks expect '100002'. The hash
 * is included to show that it does not reach the stored member.
 */
const member = { member_id: 100002, access_token: 'app-token', nickname: 'Mei', hash: 'one-time' };

/** Answers the given path with `answer` and everything else with `{}`. */
const onPath =
  (path: string, answer: Answer): Answer =>
  (request: SentRequest) =>
    request.path === path ? answer(request) : new Response('{}');

/**
 * A request that was not sent gives empty parameters, so get() returns null and the expectation
 * fails, instead of the helper throwing.
 */
const body = (request: SentRequest | undefined) => new URLSearchParams(String(request?.init.body ?? ''));

describe('landing call', () => {
  it('signs the member in with the back end and registers the device under the member', async () => {
    const { store, sent } = storeWithBackend(onPath('/login/landing_page', answering(member)));
    const reply = await store.dispatch(keycloakLoginSuccess({ token: 'id-token' }));
    expect(reply.member_id).toBe(100002);
    const { auth, entity } = store.getState().member;
    // The slice holds these values encrypted, so they are compared after decryption. The third is
    // null after this sign-in, whereas the user-name sign-in further down leaves 'regular' there.
    expect([decrypt(auth.m), decrypt(auth.k), auth.n, auth.loginType]).toEqual([
      '100002',
      'app-token',
      null,
      'keycloak',
    ]);
    // The reply carried a hash, so its absence here shows that it was dropped before the member
    // was stored.
    expect(entity.detail).not.toHaveProperty('hash');
    expect(sent[0]?.init.headers).toEqual({
      'Content-Type': 'application/x-www-form-urlencoded',
      Authorization: 'Bearer id-token',
    });
    // The device id is not set by the test, so only its shape is checked: 36 characters, each a
    // lowercase hexadecimal digit or a hyphen.
    expect(body(sent[0]).get('deviceId')).toMatch(/^[0-9a-f-]{36}$/);
    // Looked up by path, since other calls are sent around it and its position is not part of what
    // is checked.
    expect(body(sent.find((request) => request.path === '/notifications')).get('member_id')).toBe('100002');
    // The member's appointments are in before the landing call resolves.
    expect(sent.some((request) => request.path === '/members/100002/appointments')).toBe(true);
    // The landing call shares the loading flag of the user-name sign-in and must leave it lowered.
    expect(store.getState().ui.loginScreen.isLoading).toBe(false);
  });

  it("starts loading the picture of the member's village before home draws", async () => {
    // The replacement does nothing, so the test records the request for a picture without loading
    // one.
    const prefetch = vi.spyOn(picturePreload, 'preloadPicture').mockImplementation(() => undefined);
    const { store } = storeWithBackend(
      onPath('/login/landing_page', answering({ ...member, number_of_villagers: 12 })),
    );
    await store.dispatch(keycloakLoginSuccess({ token: 'id-token' }));
    // The prefetch's code loads on its own after the landing call; on a cold run that takes a while.
    await vi.waitFor(() => expect(prefetch).toHaveBeenCalledWith(getLevelImage(true, 12).uri), { timeout: 10_000 });
    // Guards the check above: if 12 villagers and 0 villagers shared a picture, it would pass even
    // when the count was ignored.
    expect(getLevelImage(true, 12)).not.toEqual(getLevelImage(true, 0));
    prefetch.mockRestore();
  });

  it.each([
    ['without a member id', { access_token: 'app-token' }],
    ['with an empty member id', { member_id: '', access_token: 'app-token' }],
  ])('fails with an empty failure for a reply %s', async (_, reply) => {
    const { store } = storeWithBackend(answering(reply));
    // Given an Error object, toThrow compares the whole message; a plain string would only be
    // searched for within it.
    await expect(store.dispatch(keycloakLoginSuccess({ token: 'id-token' }))).rejects.toThrow(new Error(''));
    const { auth } = store.getState().member;
    // Checks all three traces of a failed sign-in: no member is stored, the failure is kept for
    // the screen, and the loading flag is lowered again.
    expect([auth.m, (auth.loginFail as Error).message, store.getState().ui.loginScreen.isLoading]).toEqual([
      null,
      '',
      false,
    ]);
  });

  it('signs out and raises the invalid-token flag when the back end refuses the identity token', async () => {
    const { store } = storeWithBackend(
      onPath('/login/landing_page', answering({ errorMessage: 'invalid_token' }, 401)),
    );
    // The server says invalid_token, but the rejection reads 'invalid token' with a space, so
    // callers see the app's own message and not the server's text.
    await expect(store.dispatch(keycloakLoginSuccess({ token: 'expired' }))).rejects.toThrow('invalid token');
    expect(store.getState().member.auth).toMatchObject({ m: null, tokenInvalid: true });
  });
});

describe('user-name sign-in', () => {
  // The first row matches the '10000' branch of loginSubmissionError and marks the username field.
  // The second fails in requireMemberId and the third carries an unmatched message, so both fall
  // through to the form-wide loginFailed.
  it.each([
    ['a wrong account name', answering({ errorMessage: '10000' }, 400), { username: { id: 'wrongUserName' } }],
    ['a reply without member id', answering({ access_token: 'x' }), { _error: { id: 'loginFailed' } }],
    ['any other failure', answering({ errorMessage: 'E1' }, 500), { _error: { id: 'loginFailed' } }],
  ])('shows %s as its form error', async (_, answer, errors) => {
    const { store } = storeWithBackend(answer);
    // The catch turns the rejection into a value. Had the sign-in succeeded, failure would be the
    // member reply and the instance check below would fail.
    const failure = await store
      .dispatch(login({ username: 'regular', password: 'secret', type: 'USERNAME' }))
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SubmissionError);
    expect((failure as SubmissionError).errors).toEqual(errors);
    expect(store.getState().member.auth.logginIn).toBe(false);
  });

  it('keeps the encrypted user name and no password', async () => {
    const { store, sent } = storeWithBackend(answering(member));
    await store.dispatch(login({ username: 'regular', password: 'secret', type: 'USERNAME' }));
    const { auth } = store.getState().member;
    expect([decrypt(auth.n), auth.loginType, auth.ks]).toEqual(['regular', 'USERNAME', null]);
    // The order follows the object that login() builds: the credentials are spread first and
    // deviceId is added last.
    expect([...body(sent[0]).keys()]).toEqual(['username', 'password', 'type', 'deviceId']);
    // Searching the serialized state as a whole catches the password in any slice, not just in
    // auth.
    expect(JSON.stringify(store.getState())).not.toContain('secret');
  });
});

describe('account creation', () => {
  const values = {
    firstName: 'Siu',
    lastName: 'Chan',
    dateOfBirth: '1990-02-01',
    email: 'siu@example.com',
    phone: '91234567',
  };

  it('signs in with the new account and hands the one-time hash to the caller only', async () => {
    // Account creation answers with donor_id, not member_id; the checks below expect 200001 to be
    // stored where a sign-in keeps the member id.
    const { store, sent } = storeWithBackend(answering({ donor_id: 200001, access_token: 'new-token', hash: 'h' }));
    const reply = await store.dispatch(createPeloraAccount(values));
    expect(reply.hash).toBe('h');
    const { auth, entity } = store.getState().member;
    // The e-mail address from the form serves as the user name of the new account, with EMAIL as
    // its login type.
    expect([decrypt(auth.m), decrypt(auth.n), auth.loginType]).toEqual(['200001', 'siu@example.com', 'EMAIL']);
    expect(entity.detail).not.toHaveProperty('hash');
    expect(body(sent[0]).get('mobilePhone')).toBe('91234567');
  });

  // Each row spoils one part of an otherwise usable reply. An errorMessage key counts as a failure
  // even when its value is null, and the object as donor id shows that a merely truthy id is not
  // enough.
  it.each([
    ['an errorMessage in a 200', { errorMessage: null, access_token: 'x', donor_id: 1 }],
    ['no app token', { donor_id: 1 }],
    ['no donor id', { access_token: 'x' }],
    ['an empty donor id', { access_token: 'x', donor_id: '' }],
    ['a donor id that is not an id', { access_token: 'x', donor_id: { id: 1 } }],
  ])('fails with "Create account fail" for %s', async (_, reply) => {
    const { store } = storeWithBackend(answering(reply));
    // Should the creation succeed, failure would be the reply, which has no errors property, so
    // the comparison below would still fail.
    const failure = await store.dispatch(createPeloraAccount(values)).catch((error: unknown) => error);
    expect((failure as SubmissionError).errors).toEqual({ _error: { id: 'create_pelora_account_fail' } });
    expect(store.getState().member.auth.m).toBeNull();
  });
});

describe('sign-out', () => {
  it('signs out here even when the back end cannot be reached, keeping the invalid-token flag', async () => {
    // Throwing a TypeError imitates fetch without a connection. The landing page still answers
    // with the member, because the test has to sign in before it can sign out.
    const unreachableOnSignOut: Answer = (request) => {
      if (request.path === '/login/logout') throw new TypeError('Failed to fetch');
      return request.path === '/login/landing_page' ? answering(member)(request) : new Response('{}');
    };
    const { store, sent } = storeWithBackend(unreachableOnSignOut);
    await store.dispatch(keycloakLoginSuccess({ token: 'id-token' }));
    // Raised before logout() runs, so finding the flag still true afterwards shows that the
    // sign-out does not clear it.
    store.dispatch(handleInvalidToken());
    await store.dispatch(logout());
    expect(store.getState().member.auth).toMatchObject({ m: null, k: null, ks: null, tokenInvalid: true });
    expect(store.getState().member.entity.detail).toBeNull();
    // The attempt is recorded although its answer throws, which shows that the back end was asked
    // and not skipped.
    expect(sent.some((request) => request.path === '/login/logout')).toBe(true);
  });

  it('still asks the back end, without an app token, when nobody is signed in', async () => {
    const { store, sent, headersOf } = storeWithBackend();
    await store.dispatch(logout());
    // logout() also starts a badge fetch, so the sign-out request is located by path and not
    // assumed to be at a fixed index.
    const index = sent.findIndex((request) => request.path === '/login/logout');
    // logout() passes only X-Access-Token, so this Content-Type is added further down in the call.
    // It differs from that of the landing call, which has no charset.
    expect(headersOf(index)).toEqual({
      'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8',
      'X-Access-Token': '',
    });
  });
});
