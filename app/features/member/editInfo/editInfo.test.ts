/*
 * Runs the `editInfo` thunk against a store whose back end is answered by the test. The cases look
 * at the requests sent, the member record afterwards and the form error on failure. A member has
 * to be signed in before the dispatch, since the thunk fails without a member id. The busy flags
 * are checked as well, because a flag left true would keep the profile marked as being saved.
 */
import { SubmissionError } from 'redux-form';
import { describe, expect, it } from 'vitest';
import { decrypt, encrypt } from '@/utils/aesCipher';
import { answering, answeringByPath, signIn, storeWithBackend, type TestStore } from '@test/storeWithBackend';
import { loginInSuccess } from '@/features/member/auth/authSlice';
import { editInfo } from './editInfo';
import { editInfoSuccess } from './editInfoActions';

const OLD_EMAIL = 'old@example.com';

/** Member 100002 signed in with a record that holds a nickname and an e-mail address. */
function signedInWithRecord(store: TestStore, identityToken?: string) {
  signIn(store, identityToken);
  // The success action is a short way to put a full record in place without a request; it comes
  // after `signIn` so that this record is the one held.
  store.dispatch(editInfoSuccess({ member_id: 100002, nickname: 'Old', email: OLD_EMAIL }));
}

/**
 * redux-form's `SubmissionError` keeps the object it was made with in `errors`.
 */
const formErrorOf = (failure: unknown) => (failure as SubmissionError).errors;

describe('editInfo', () => {
  it('posts the nickname under the identity token and puts it into the member record', async () => {
    const { store, sent, headersOf } = storeWithBackend();
    signIn(store, 'identity-token');
    await expect(store.dispatch(editInfo({ nickname: 'Mei' }))).resolves.toEqual({
      member_id: 100002,
      nickname: 'Mei',
    });
    // The body is form-encoded text, not JSON.
    expect(sent.map(({ path, init }) => [path, init.body])).toEqual([['/members/100002', 'nickname=Mei']]);
    // The thunk sets the app token itself; the Bearer header is added by the call layer from the
    // identity token.
    expect(headersOf()).toMatchObject({ 'X-Access-Token': 'app-token', Authorization: 'Bearer identity-token' });
    expect(store.getState().member.entity.detail).toEqual({ member_id: 100002, nickname: 'Mei' });
  });

  it('saves a nickname for a member without an identity token set, sending no Bearer header', async () => {
    const { store, headersOf } = storeWithBackend();
    signIn(store);
    await expect(store.dispatch(editInfo({ nickname: 'Mei' }))).resolves.toMatchObject({ nickname: 'Mei' });
    expect(headersOf()).not.toHaveProperty('Authorization');
  });

  it('sends no empty nickname and keeps the one held', async () => {
    const { store, sent } = storeWithBackend();
    signedInWithRecord(store, 'identity-token');
    // `changedFields` turns the empty nickname into no fields at all, so the request is skipped
    // and `editedRecord` finds no change to merge.
    await expect(store.dispatch(editInfo({ nickname: '' }))).resolves.toMatchObject({ nickname: 'Old' });
    expect(sent).toEqual([]);
  });

  it('sends only the locale and keeps the record as it is', async () => {
    const { store, sent } = storeWithBackend();
    signedInWithRecord(store, 'identity-token');
    const before = store.getState().member.entity.detail;
    // `toBe` asks for the very same object: the locale is no part of the record, so not even a
    // copy may be made.
    await expect(store.dispatch(editInfo({ locale: 'zh-HK' }))).resolves.toBe(before);
    expect(sent.map(({ init }) => init.body)).toEqual(['locale=zh-HK']);
  });

  it.each([
    ['an unchanged address', OLD_EMAIL, answering({}), ['/members/100002'], OLD_EMAIL],
    ['an empty address', '', answering({}), ['/members/100002'], OLD_EMAIL],
    [
      'a changed address',
      'new@example.com',
      answering({}),
      ['/members/100002', '/login/updatePeloraEmail'],
      'new@example.com',
    ],
  ])('with %s sends the requests due and saves the address', async (_, email, answer, paths, savedEmail) => {
    const { store, sent } = storeWithBackend(answer);
    signedInWithRecord(store, 'identity-token');
    await expect(store.dispatch(editInfo({ nickname: 'Mei' }, { email }))).resolves.toEqual({
      member_id: 100002,
      nickname: 'Mei',
      email: savedEmail,
    });
    expect(sent.map(({ path }) => path)).toEqual(paths);
    expect(store.getState().member.updatePeloraEmail.updatePeloraEmailLoading).toBe(false);
  });

  // The first answer shows that the key `errorMessage` alone makes a refusal, even with null as
  // its value.
  it.each([
    ['an answer with errorMessage', answering({ errorMessage: null })],
    ['a failed request', answering({ errorMessage: 'InvalidEmail' }, 400)],
  ])('turns a refused e-mail change (%s) into editInfoFail and keeps the old record', async (_, emailAnswer) => {
    // Only the e-mail path is refused, so the nickname request before it goes through. The record
    // is written after both steps, which is why it is still the same object below.
    const { store } = storeWithBackend(answeringByPath({ '/login/updatePeloraEmail': emailAnswer }));
    signedInWithRecord(store, 'identity-token');
    const before = store.getState().member.entity.detail;
    const failure = await store.dispatch(editInfo({ nickname: 'Mei' }, { email: 'new@example.com' })).catch((e) => e);
    // `updatePeloraEmail` fails with its own form error; the catch in `editInfo` replaces it, so
    // the form sees a single id for both steps.
    expect(formErrorOf(failure)).toEqual({ _error: { id: 'editInfoFail' } });
    expect(store.getState().member.entity.detail).toBe(before);
    expect(store.getState().member.editInfo.editing).toBe(false);
    expect(store.getState().member.updatePeloraEmail.updatePeloraEmailLoading).toBe(false);
  });

  it.each([
    ['EMAIL', 'new@example.com'],
    ['keycloak', null],
  ])('after an accepted e-mail change of a %s sign-in holds %s as n', async (loginType, n) => {
    const { store } = storeWithBackend();
    // Signed in by the action itself and not by `signIn`, because the cases differ in `loginType`.
    // The token and the member id go in encrypted.
    store.dispatch(
      loginInSuccess({
        loginType,
        token: encrypt('app-token'),
        memberId: encrypt('100002'),
        member: { member_id: 100002, email: OLD_EMAIL },
      }),
    );
    await store.dispatch(editInfo({ nickname: 'Mei' }, { email: 'new@example.com' }));
    const stored = store.getState().member.auth.n;
    // `decrypt` runs only on a value that is there; otherwise null is compared directly.
    expect(stored ? decrypt(stored) : null).toBe(n);
  });

  it.each([
    ['a refused request', true, answering({ errorMessage: 'refused' }, 500)],
    ['no member record', false, answering({})],
  ])('fails with the form error on %s', async (_, withRecord, answer) => {
    const { store } = storeWithBackend(answer);
    signIn(store, 'identity-token');
    // `editInfoSuccess(null)` empties the record. A nickname then has nothing to be merged into,
    // and `editedRecord` throws.
    if (!withRecord) store.dispatch(editInfoSuccess(null));
    const failure = await store.dispatch(editInfo({ nickname: 'Mei' })).catch((error: unknown) => error);
    // The class matters as well as the content: redux-form shows a `SubmissionError` in the form
    // and passes other errors on.
    expect(failure).toBeInstanceOf(SubmissionError);
    expect(formErrorOf(failure)).toEqual({ _error: { id: 'editInfoFail' } });
    expect(store.getState().member.editInfo.editing).toBe(false);
  });
});
