/*
 * Checks the `updatePeloraEmail` thunk by itself, apart from `editInfo`: the request with its two
 * tokens, and the form error after a refusal.
 */
import { SubmissionError } from 'redux-form';
import { describe, expect, it } from 'vitest';
import { answering, signIn, storeWithBackend } from '@test/storeWithBackend';
import { updatePeloraEmail } from './updatePeloraEmail';

describe('updatePeloraEmail', () => {
  it('posts the address under the app token and the Bearer token', async () => {
    const { store, sent, headersOf } = storeWithBackend();
    signIn(store, 'identity-token');
    await expect(store.dispatch(updatePeloraEmail({ email: 'new@example.com' }))).resolves.toEqual({});
    // The body is form-encoded, so "@" goes out as "%40".
    expect(sent.map(({ path, init }) => [path, init.body])).toEqual([
      ['/login/updatePeloraEmail', 'email=new%40example.com'],
    ]);
    expect(headersOf()).toMatchObject({ 'X-Access-Token': 'app-token', Authorization: 'Bearer identity-token' });
  });

  it('fails with its own form error on a refusal', async () => {
    // The key `errorMessage` is enough for a refusal, though its value is null.
    const { store } = storeWithBackend(answering({ errorMessage: null }));
    signIn(store, 'identity-token');
    const failure = await store.dispatch(updatePeloraEmail({ email: 'new@example.com' })).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(SubmissionError);
    // This id is seen only by direct callers; `editInfo` puts `editInfoFail` in its place.
    expect((failure as SubmissionError).errors).toEqual({ _error: { id: 'updatePeloraEmailFail' } });
  });
});
