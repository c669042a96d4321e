import { SubmissionError } from 'redux-form';
import { describe, expect, it } from 'vitest';
import { answering, signIn, storeWithBackend } from '../../../../test/storeWithBackend';
import { editInfo } from './editInfo';

describe('editInfo', () => {
  it('posts the nickname and puts it into the member record', async () => {
    const { store, sent } = storeWithBackend();
    signIn(store, 'identity-token');
    await expect(store.dispatch(editInfo({ nickname: 'Mei' }))).resolves.toEqual({
      member_id: 100002,
      nickname: 'Mei',
    });
    expect(sent.map(({ path, init }) => [path, init.body])).toEqual([['/members/100002', 'nickname=Mei']]);
    expect(store.getState().member.entity.detail).toEqual({ member_id: 100002, nickname: 'Mei' });
  });

  it.each([
    ['a refused request', true, answering({ errorMessage: 'refused' }, 500)],
    ['no identity token', false, answering({})],
  ])('fails with the form error on %s and keeps the record', async (_, withToken, answer) => {
    const { store } = storeWithBackend(answer);
    signIn(store, withToken ? 'identity-token' : undefined);
    const failure = await store.dispatch(editInfo({ nickname: 'Mei' })).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SubmissionError);
    expect((failure as SubmissionError).errors).toEqual({ _error: { id: 'editInfoFail' } });
    expect(store.getState().member.entity.detail).toEqual({ member_id: 100002 });
    expect(store.getState().member.editInfo.editing).toBe(false);
  });
});
