/*
 * Runs the two submit thunks against a store whose back end gives a scripted answer, then checks
 * what was sent, what the promise completes with and that the loading flag ends false. The thunks
 * report failure differently: the lookup completes with a submission error, the password
 * submission with false. Neither failure rejects, so the tests read the result directly.
 */
import { describe, expect, it } from 'vitest';
import { answering, storeWithBackend } from '@test/storeWithBackend';
import { submit as submitLookup } from './forgotPasswordScreenSlice';
import { submit as submitPassword } from './resetPasswordScreenSlice';
import { isSubmissionError } from './submissionErrors';

const ENTITY = { donorId: 100002, hash: 'h' };
const LOOKUP = { login: 'regular', dateOfBirth: '22/7/1990', loginType: 'USERNAME' } as const;
const PASSWORDS = { password: 'secret', passwordConfirm: 'secret', donorId: 100002, hash: 'h' };

describe('the lookup', () => {
  it('posts the form-encoded values and completes with the entity', async () => {
    const { store, sent } = storeWithBackend(answering({ requestResults: { entity: ENTITY } }));
    await expect(store.dispatch(submitLookup(LOOKUP))).resolves.toEqual(ENTITY);
    expect(sent[0]?.path).toBe('/login/forgotPassword');
    // Form encoding turns the slashes of 22/7/1990 into %2F, and the fields stand in the order in
    // which `forgotPassword` lists them.
    expect(String(sent[0]?.init.body)).toBe('login=regular&dateOfBirth=22%2F7%2F1990&loginType=USERNAME');
    expect(store.getState().ui.forgotPasswordScreen.isLoading).toBe(false);
  });

  // Each answer reaches the same form error by another way. `foundEntity` looks for the
  // `errorMessage` key and not its value, so the first case is refused although its entity is
  // complete.
  it.each([
    [
      'an errorMessage holding null beside the entity',
      answering({ errorMessage: null, requestResults: { entity: ENTITY } }),
    ],
    ['a null entity', answering({ requestResults: { entity: null } })],
    ['no requestResults', answering({})],
    ['an error answer', answering({ errorMessage: 'DonorNotFound' }, 404)],
    ['a body that is not JSON', () => new Response('<html>', { status: 200 })],
  ])('fails with the lookup form error on %s', async (_case, answer) => {
    const { store } = storeWithBackend(answer);
    const result = await store.dispatch(submitLookup(LOOKUP));
    // The `&&` yields false for a result that is no submission error, so the comparison fails then
    // too instead of throwing.
    expect(isSubmissionError(result) && result.errors).toEqual({ _error: { id: 'forgotPasswordFail' } });
    expect(store.getState().ui.forgotPasswordScreen.isLoading).toBe(false);
  });

  it('fails with its own form error while the service pauses lookups after too many guesses', async () => {
    // Only the leading word decides: the pattern needs `TooManyAttempts` at the start and a word
    // boundary after it, which the colon gives.
    const { store } = storeWithBackend(answering({ errorMessage: 'TooManyAttempts: try again later' }, 429));
    const result = await store.dispatch(submitLookup(LOOKUP));
    expect(isSubmissionError(result) && result.errors).toEqual({ _error: { id: 'forgotPasswordTooManyTries' } });
  });
});

describe('setting the password', () => {
  // The flag in the body comes from the thunk that `submit` picks, so these cases check that
  // choice as well as the encoding.
  it.each([
    [false, 'isCreatePeloraAccount=false'],
    [true, 'isCreatePeloraAccount=true'],
  ])('with isCreatePeloraAccount %s completes with true', async (isCreatePeloraAccount, field) => {
    const { store, sent } = storeWithBackend(answering(true));
    await expect(store.dispatch(submitPassword({ ...PASSWORDS, isCreatePeloraAccount }))).resolves.toBe(true);
    expect(sent[0]?.path).toBe('/login/resetPassword');
    expect(String(sent[0]?.init.body)).toContain(field);
  });

  // The first two answers are truthy and come without an error, yet fail, because the request
  // compares strictly with true.
  it.each([
    ['the JSON string "true"', answering('true')],
    ['an object', answering({})],
    ['an error answer', answering({ errorMessage: 'InvalidHash' }, 400)],
  ])('completes with false on %s', async (_case, answer) => {
    const { store } = storeWithBackend(answer);
    await expect(store.dispatch(submitPassword({ ...PASSWORDS, isCreatePeloraAccount: false }))).resolves.toBe(false);
    expect(store.getState().ui.resetPasswordScreen.isLoading).toBe(false);
  });
});
