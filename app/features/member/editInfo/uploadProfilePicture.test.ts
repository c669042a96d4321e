// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keyValueStore } from '@/platform/keyValueStore';
import { answering, signIn, storeWithBackend } from '@test/storeWithBackend';
import { editInfoSuccess } from './editInfoActions';
import { uploadProfilePicture } from './uploadProfilePicture';

// The spy on the key-value store and the profile written to local storage would otherwise reach
// the next test: a leftover `setItem` rejection would make each later guest upload fail.
afterEach(() => {
  vi.restoreAllMocks();
  window.localStorage.clear();
});

const PICKED = { uri: 'data:image/jpeg;base64,/9j/4AAQ', type: 'image/jpeg', name: 'IMG_42' };

// Both paths of the thunk end in the upload status under `ui.memberIcon` and, on success, in the
// member record, so the tests read these two places rather than a result.
describe('uploadProfilePicture', () => {
  it("sends a member's picture as the one multipart part and shows the phone's file", async () => {
    // The answer names another address than the picked file, so the check of the record below can
    // tell which of the two was kept.
    const { store, sent, headersOf } = storeWithBackend(answering({ profile_picture: 'http://server/copy' }));
    signIn(store, 'identity-token');
    await store.dispatch(uploadProfilePicture(PICKED));
    expect(sent.map(({ path }) => path)).toEqual(['/members/100002/profile_picture']);
    const body = sent[0]?.init.body as FormData;
    const part = body.get('profile_picture') as File;
    // Spreading the keys proves that the form holds one part and no more; the part takes its name
    // and type from the picked file.
    expect([[...body.keys()], part.name, part.type]).toEqual([['profile_picture'], 'IMG_42', 'image/jpeg']);
    expect(headersOf()).toMatchObject({ 'X-Access-Token': 'app-token', Authorization: 'Bearer identity-token' });
    // A content type set by hand would lack the boundary that separates the parts, and the body
    // could not be parsed.
    expect(headersOf()).not.toHaveProperty('Content-Type');
    expect(store.getState().member.entity.detail).toMatchObject({ profile_picture: PICKED.uri });
    expect(store.getState().ui.memberIcon).toEqual({ uploading: false, uploadSuccess: true, uploadError: null });
  });

  // The last column is the status error: the answer's own message when it has one, such as
  // "10005", else plain `true`.
  it.each([
    ['the size limit', answering({ errorMessage: '10005' }, 413), '10005'],
    ['a failure without a message', answering({}, 500), true],
  ])('keeps the upload failed on %s, resolving all the same', async (_, answer, uploadError) => {
    const { store } = storeWithBackend(answer);
    signIn(store, 'identity-token');
    await expect(store.dispatch(uploadProfilePicture(PICKED))).resolves.toBeUndefined();
    expect(store.getState().ui.memberIcon).toEqual({ uploading: false, uploadSuccess: false, uploadError });
    // The record is still what signing in left, because a failed upload never dispatches the
    // success action that sets the picture.
    expect(store.getState().member.entity.detail).toEqual({ member_id: 100002 });
  });

  it.each([
    ['without a guest profile', null, { profile_picture: 'data:image/jpeg;base64,AA' }],
    [
      'over a guest profile',
      { name: 'Guest', blood: 'B' },
      { name: 'Guest', blood: 'B', profile_picture: 'data:image/jpeg;base64,AA' },
    ],
  ])("keeps a guest's picture on the phone %s", async (_, held, written) => {
    const { store, sent } = storeWithBackend();
    // With nothing held the record is null, and the thunk builds the guest profile from the
    // picture alone.
    if (held) store.dispatch(editInfoSuccess(held));
    await store.dispatch(uploadProfilePicture('data:image/jpeg;base64,AA', true));
    // A guest's picture must cause no request at all.
    expect(sent).toEqual([]);
    expect(JSON.parse(window.localStorage.getItem('@store:tempMember') ?? 'null')).toEqual(written);
    expect(store.getState().member.entity.detail).toEqual(written);
  });

  it('leaves the guest profile as it was when the phone refuses the write', async () => {
    // The thunk awaits the write before it dispatches success, so a rejected write skips the store
    // update and ends in the upload error.
    vi.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('quota'));
    const { store } = storeWithBackend();
    await store.dispatch(uploadProfilePicture('data:image/jpeg;base64,AA', true));
    expect(store.getState().member.entity.detail).toBeNull();
    expect(store.getState().ui.memberIcon.uploadError).toBe('quota');
  });
});
